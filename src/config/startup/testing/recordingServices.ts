import { setupAccountsInjector } from '@/config/injector/initializeAccountsInjector';
import { initializeInjector } from '@/config/injector/initializeInjector';
import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import type { AppRouter } from '@/config/routes/appRouter';
import { locationOf, type PathParameters } from '@/config/routes/locations';
import type { RoutePath } from '@/config/routes/routeExtras';
import type { LocalStores } from '@/data/datasources/local/localStores';
import { RecordStore } from '@/data/store';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';
import type { UserRepository } from '@/domain/repositories/userRepository';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import type { PushPermission } from '@/platform/cloudMessaging/cloudMessaging';
import { localCloudMessaging } from '@/platform/cloudMessaging/localCloudMessaging';

import { createRecordingPlatform, type RecordingPlatformOptions } from './recordingPlatform';

/** One navigation a screen asked for. */
interface Navigation {
  readonly kind: 'go' | 'push' | 'pop' | 'redirect';
  readonly location?: string;
  readonly extras?: unknown;
  readonly result?: unknown;
}

export interface RecordingServicesOptions extends RecordingPlatformOptions {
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

const offlineUsers: UserRepository = {
  fetchProfile: () => Promise.reject(new Error('no backend here')),
  updateProfile: () => Promise.reject(new Error('no backend here')),
};

/**
 * The locator as start-up fills it, up to the tracking service, over stores in memory, with
 * every outside call recorded in `log` and a router that only records where a screen went.
 */
export async function createRecordingServices(options: RecordingServicesOptions = {}) {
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
    redirect: (location: string, extras?: unknown) =>
      navigations.push({ kind: 'redirect', location, extras }),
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

  return {
    locator,
    stores,
    log,
    navigations,
    /** Results the next pushed pages pop with, in order. */
    pushResults,
    platform,
    preferences: recording.preferences,
    router,
    /** The user events sent through `useTracking`, as the ad-events sink saw them. */
    events: () =>
      log
        .callsOf('adEvents')
        .filter((call) => call.call === 'logEvent')
        .map((call) => ({ name: call.args[0], params: call.args[1] })),
  };
}

export type RecordingServices = Awaited<ReturnType<typeof createRecordingServices>>;
