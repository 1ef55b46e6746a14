import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AppPlatform } from '@/config/appPlatform';
import { goTracked } from '@/config/extensions/goTracked';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { LocalizationProvider } from '@/config/phrase/LocalizationProvider';
import { createAppQueryClient } from '@/config/query/queryClient';
import { AppNavigator } from '@/config/routes/AppNavigator';
import type { AppRouter } from '@/config/routes/appRouter';
import { createLinking } from '@/config/routes/linking';
import { preloadLaterScreens, routeAddressReaders, routeTable } from '@/config/routes/routeTable';
import { SessionRecorderContext } from '@/config/sessionRecorderContext';
import type { GuardedTask } from '@/config/startup/guardedTask';
import { chooseLanguageCode } from '@/config/startup/locale';
import { afterFirstFrame } from '@/config/startup/postFrameTracking';
import { AppTheme, ThemeProvider } from '@/config/themes';
import { SettingKey } from '@/domain/entities/setting/setting';
import type { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';
import { useOptionalLocalization } from '@/hooks/l10n/useLocalization';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { useTracking } from '@/hooks/tracking/useTracking';
import { hideLaunchFrame } from '@/platform/launchFrame/launchFrame';
import { lockPortrait } from '@/platform/orientation/orientation';
import type { TranslationService } from '@/platform/translations';
import { type BackNavigation, BackNavigationContext } from '@/ui/components/bars/backNavigation';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';
import { AddressedStart } from '@/ui/screens/root/AddressedStart';
import { RootErrorBoundary } from '@/ui/screens/root/RootErrorBoundary';

import { App } from './App';

export interface EntryWidgetProps {
  readonly router: AppRouter;
  readonly getSettingUseCase: GetSettingUseCase;
  readonly saveSettingUseCase: SaveSettingUseCase;
  readonly platform: AppPlatform;
  readonly guard: GuardedTask;
  readonly sessionRecordingKey: string;
  readonly translationService: TranslationService;
  /** What runs once the first frame is on screen; tests replace the two-second wait. */
  readonly onFirstFrame?: (platform: AppPlatform) => Promise<void>;
}

/** The root view: the language chosen once, session recording, theme and the routed pages. */
export function EntryWidget(props: EntryWidgetProps) {
  const { router, getSettingUseCase, saveSettingUseCase, platform, guard } = props;
  const { sessionRecordingKey, onFirstFrame } = props;
  const locator = useContext(InjectorContext);
  const [languageCode] = useState(() =>
    chooseLanguageCode(
      getSettingUseCase.call(SettingKey.selectedLocale),
      platform.deviceLocaleName,
    ),
  );
  const locale = useMemo(() => ({ languageCode: languageCode.toLowerCase() }), [languageCode]);
  const theme = useMemo(() => new AppTheme(), []);

  // Once per root view, even when development mode mounts it twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The page's own drawing of the splash gives way to the app's, which now lies under it.
    hideLaunchFrame();
    guard.spawn(() =>
      saveSettingUseCase.call({ key: SettingKey.selectedLocale, value: languageCode }),
    );
    // Effects run once the first frame is on screen.
    guard.spawn(() => (onFirstFrame ?? afterFirstFrame)(platform));
  }, [guard, saveSettingUseCase, languageCode, onFirstFrame, platform]);

  // Recording follows the view's life: a development remount stops it and starts it again,
  // so each step waits for the one before it.
  const recorderSteps = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    const recorder = platform.sessionRecorder;
    const then = (step: () => Promise<void>) =>
      (recorderSteps.current = recorderSteps.current.then(step, step));
    guard.spawn(() =>
      then(async () => {
        await recorder.start();
        await recorder.setProjectKey(sessionRecordingKey);
      }),
    );
    return () => void then(() => recorder.stop()).catch(() => undefined);
  }, [guard, platform, sessionRecordingKey]);

  useEffect(() => {
    void lockPortrait();
  }, []);

  return (
    <SessionRecorderContext.Provider value={platform.sessionRecorder}>
      <ThemeProvider theme={theme}>
        <StatusBar style="light" />
        <LocalizationProvider locale={locale} service={props.translationService}>
          <RootErrorBoundary
            onError={(error, stack) =>
              void locator.get(Tokens.crashlyticsService).recordFatal(error, stack)
            }
          >
            <App
              locale={locale}
              saveSettingUseCase={saveSettingUseCase}
              getRemoteConfigStringUseCase={locator.get(Tokens.getRemoteConfigStringUseCase)}
              translationService={props.translationService}
              spawn={(task) => guard.spawn(task)}
            >
              <RoutedPages router={router} platform={platform} />
            </App>
          </RootErrorBoundary>
        </LocalizationProvider>
      </ThemeProvider>
    </SessionRecorderContext.Provider>
  );
}

const linking = createLinking(
  routeTable.map((definition) => definition.path),
  routeAddressReaders,
);

/** The later screens' code is fetched this long after the first screen, while it still shows. */
const PRELOAD_AFTER_MS = 1000;

function RoutedPages({ router, platform }: { router: AppRouter; platform: AppPlatform }) {
  const locator = useContext(InjectorContext);
  const track = useTracking();
  const [queryClient] = useState(createAppQueryClient);
  const title = useOptionalLocalization()?.title ?? '';
  useEffect(() => {
    // A failed fetch is tried again when a later screen is first shown.
    const timer = setTimeout(
      () => void preloadLaterScreens().catch(() => undefined),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  const back = useMemo<BackNavigation>(
    () => ({
      canGoBack: () => router.canPop(),
      goBack: () => router.pop(),
      goHome: () =>
        goTracked(
          {
            router,
            sessionRecorder: platform.sessionRecorder,
            analyticsService: locator.get(Tokens.analyticsService),
          },
          '/home',
        ),
    }),
    [router, platform, locator],
  );
  return (
    <QueryClientProvider client={queryClient}>
      <TrackingContext.Provider value={track}>
        <BackNavigationContext.Provider value={back}>
          <SnackBarProvider>
            <AppNavigator router={router} routes={routeTable} linking={linking} title={title} />
            <AddressedStart router={router} />
          </SnackBarProvider>
        </BackNavigationContext.Provider>
      </TrackingContext.Provider>
    </QueryClientProvider>
  );
}
