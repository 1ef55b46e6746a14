// Test support: a screen or hook rendered over the app's real services, stores in memory and
// every outside call recorded, with a router that records where the screen went.
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import type { PushPermission } from '@/platform/cloudMessaging/cloudMessaging';
import { localCloudMessaging } from '@/platform/cloudMessaging/localCloudMessaging';

import { setupAccountsInjector } from '@/config/injector/initializeAccountsInjector';
import { initializeInjector } from '@/config/injector/initializeInjector';
import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { LocalizationContext } from '@/config/phrase/localizationContext';
import { createAppQueryClient } from '@/config/query/queryClient';
import type { AppRouter } from '@/config/routes/appRouter';
import { locationOf, type PathParameters } from '@/config/routes/locations';
import type { RoutePath } from '@/config/routes/routeExtras';
import { AppRouterContext } from '@/config/routes/useAppRouter';
import {
  createRecordingPlatform,
  type RecordingPlatformOptions,
} from '@/config/startup/testing/recordingPlatform';
import { AppTheme, ThemeProvider } from '@/config/themes';
import type { LocalStores } from '@/data/datasources/local/localStores';
import { CourseRepositoryImpl } from '@/data/repositories/courseRepositoryImpl';
import { RecordStore } from '@/data/store';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';
import type { CourseRepository } from '@/domain/repositories/courseRepository';
import type { UserRepository } from '@/domain/repositories/userRepository';
import { appLocalizationsEn } from '@/gen_l10n';
import { CourseRepositoryContext } from '@/hooks/course/courseRepositoryContext';
import { SessionRecorderContext } from '@/hooks/tracking/sessionRecorderContext';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { useTracking } from '@/hooks/tracking/useTracking';

/** One navigation the screen asked for. */
export interface Navigation {
  readonly kind: 'go' | 'push' | 'pop';
  readonly location?: string;
  readonly extras?: unknown;
  readonly result?: unknown;
}

export interface HarnessOptions extends RecordingPlatformOptions {
  /** Window size, 390 x 844 when not given. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly insets?: { top: number; right: number; bottom: number; left: number };
  readonly courseRepository?: CourseRepository;
  readonly pushPermission?: PushPermission;
  /**
   * For screens that sign in or synchronise the profile: registers this sign-in service, the
   * backend's profile calls (`userRepository`, failing as if offline when not given) and the
   * preferences (`preferences`).
   */
  readonly cloudAuth?: CloudAuth;
  readonly userRepository?: UserRepository;
  /** Whether the screen has a page beneath it to go back to; true when not given. */
  readonly canPop?: boolean;
}

/** The controls' tracker, as the root provides it. */
function Tracking({ children }: { children: ReactNode }) {
  return <TrackingContext.Provider value={useTracking()}>{children}</TrackingContext.Provider>;
}

const offlineUsers: UserRepository = {
  fetchProfile: () => Promise.reject(new Error('no backend in this test')),
  updateProfile: () => Promise.reject(new Error('no backend in this test')),
};

/**
 * Starts the locator as start-up fills it, up to the tracking service, over stores in memory.
 * `stores` gives direct access to write fixtures; `log` holds every outside call.
 */
export async function createScreenHarness(options: HarnessOptions = {}) {
  const recording = createRecordingPlatform(options);
  const { platform, log } = recording;
  const locator = new ServiceLocator();
  const navigations: Navigation[] = [];
  const pushResults: unknown[] = [];
  const push = (location: string, extras?: unknown) => {
    navigations.push({ kind: 'push', location, extras });
    return Promise.resolve(pushResults.shift());
  };
  const go = (location: string, extras?: unknown) =>
    navigations.push({ kind: 'go', location, extras });
  type Named = { pathParameters?: PathParameters; extras?: unknown };
  const router = {
    go,
    push,
    goNamed: (name: RoutePath, options: Named = {}) =>
      go(locationOf(name, options.pathParameters), options.extras),
    pushNamed: (name: RoutePath, options: Named = {}) =>
      push(locationOf(name, options.pathParameters), options.extras),
    pop: (result?: unknown) => navigations.push({ kind: 'pop', result }),
    canPop: () => options.canPop ?? true,
  } as unknown as AppRouter;
  const cloudApp = await platform.initializeCloudApp('zentho', {
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: 'm',
    projectId: 'p',
    storageBucket: 's',
  });
  const fileSystem = new MemoryFileSystem();
  await initializeInjector(
    {
      locator,
      router: () => router,
      recordStore: () => new RecordStore({ fileSystem, log: () => undefined }),
      platform,
      productAnalyticsToken: 'token',
      remoteConfigDefaults: {},
    },
    cloudApp,
    platform.createAttribution({
      devKey: 'k',
      showDebug: false,
      collectAdvertisingId: true,
      appInviteOneLink: null,
    }),
    platform.adEvents,
  );
  await locator.get(Tokens.remoteConfigService).initialize();
  setupAccountsInjector(locator, {
    ...platform,
    cloudMessaging: localCloudMessaging(log, {
      ...(options.pushPermission ? { permission: options.pushPermission } : {}),
    }),
  });
  if (options.cloudAuth) {
    locator.register(Tokens.cloudAuth, options.cloudAuth);
    locator.register(Tokens.userRepository, options.userRepository ?? offlineUsers);
    locator.register(Tokens.preferences, recording.preferences);
  }
  const stores: Pick<LocalStores, 'profile' | 'experience' | 'courses' | 'appInfo'> = {
    profile: locator.get(Tokens.profileBoxStore),
    experience: locator.get(Tokens.experienceBoxStore),
    courses: locator.get(Tokens.coursesBoxStore),
    appInfo: locator.get(Tokens.appInfoBoxStore),
  };
  const courseRepository =
    options.courseRepository ?? new CourseRepositoryImpl(createNodeAssetReader(process.cwd()));
  const queryClient = createAppQueryClient();
  const size = options.size ?? { width: 390, height: 844 };
  const metrics = {
    frame: { x: 0, y: 0, ...size },
    insets: options.insets ?? { top: 0, left: 0, right: 0, bottom: 0 },
  };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <InjectorContext.Provider value={locator}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={new AppTheme()}>
              <LocalizationContext.Provider value={appLocalizationsEn()}>
                <SessionRecorderContext.Provider value={platform.sessionRecorder}>
                  <CourseRepositoryContext.Provider value={courseRepository}>
                    <AppRouterContext.Provider value={router}>
                      <Tracking>{children}</Tracking>
                    </AppRouterContext.Provider>
                  </CourseRepositoryContext.Provider>
                </SessionRecorderContext.Provider>
              </LocalizationContext.Provider>
            </ThemeProvider>
          </QueryClientProvider>
        </InjectorContext.Provider>
      </SafeAreaProvider>
    );
  }

  return {
    locator,
    stores,
    log,
    navigations,
    /** Results the next pushed pages pop with, in order. */
    pushResults,
    platform,
    preferences: recording.preferences,
    render: (element: ReactElement) => render(element, { wrapper: Providers }),
    renderHook: <R,>(hook: () => R) => renderHook(hook, { wrapper: Providers }),
    /** The user events sent through `useTracking`, as the ad-events sink saw them. */
    events: () =>
      log
        .callsOf('adEvents')
        .filter((call) => call.call === 'logEvent')
        .map((call) => ({ name: call.args[0], params: call.args[1] })),
  };
}
