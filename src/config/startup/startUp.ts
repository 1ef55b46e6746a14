import { CLOUD_APP_NAME } from '@/platform/cloudApp/cloudApp';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';

import type { AppPlatform } from '@/config/appPlatform';
import type { AppEnvironment } from '@/config/environment';
import { initializeFirebase } from '@/config/firebase/initializeFirebase';
import { setupAccountsInjector } from '@/config/injector/initializeAccountsInjector';
import { initializeApiInjector } from '@/config/injector/initializeApiInjector';
import { initializeInjector, type InjectorSetup } from '@/config/injector/initializeInjector';
import type { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import type { AppRouter } from '@/config/routes/appRouter';
import type { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';

import type { GuardedTask } from './guardedTask';
import { storeLaunchRoute } from './launchPushMessage';
import { logLocalServices } from './localServices';
import { armRateApp } from './rateApp';

export interface StartUpDeps {
  readonly platform: AppPlatform;
  readonly environment: Pick<AppEnvironment, 'firebase' | 'appsFlyerDevKey' | 'mixpanelToken'>;
  readonly locator: ServiceLocator;
  readonly guard: GuardedTask;
  readonly router: () => AppRouter;
  readonly recordStore: InjectorSetup['recordStore'];
  readonly remoteConfigDefaults: Readonly<Record<string, string>>;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
}

/** What the root view is built from. */
export interface StartedApp {
  readonly router: AppRouter;
  readonly getSettingUseCase: GetSettingUseCase;
  readonly saveSettingUseCase: SaveSettingUseCase;
}

/** The start-up body; each step is awaited unless said otherwise. */
export async function startUp(deps: StartUpDeps): Promise<StartedApp> {
  const { platform, environment, locator, guard } = deps;
  logLocalServices(platform);

  const cloudApp = await platform.initializeCloudApp(CLOUD_APP_NAME, environment.firebase);
  const initialMessage = await platform.cloudMessaging.getInitialMessage();

  const adEvents = platform.adEvents;
  guard.spawn(() => adEvents.activate());

  const attribution = platform.createAttribution({
    devKey: environment.appsFlyerDevKey,
    showDebug: false,
    collectAdvertisingId: true,
    appInviteOneLink: null,
  });
  try {
    await attribution.initialize();
  } catch {
    // Attribution is optional: without the network the app starts all the same.
  }

  await initializeInjector(
    {
      locator,
      router: deps.router,
      recordStore: deps.recordStore,
      platform,
      productAnalyticsToken: environment.mixpanelToken,
      remoteConfigDefaults: deps.remoteConfigDefaults,
    },
    cloudApp,
    attribution,
    adEvents,
  );

  const crashlytics = locator.get(Tokens.crashlyticsService);
  try {
    await initializeFirebase(
      crashlytics,
      locator.get(Tokens.remoteConfigService),
      locator.get(Tokens.performanceService),
      locator.get(Tokens.analyticsService),
    );
  } catch (error) {
    // Offline, say: the app runs on the in-app remote-configuration defaults.
    void crashlytics.recordFatal(error, stackOf(error), 'cloud services start');
  }

  await initializeApiInjector(locator, platform.cloudAuth);
  setupAccountsInjector(locator, platform);

  const preferences = await platform.openPreferences();
  locator.register(Tokens.preferences, preferences);
  await storeLaunchRoute(initialMessage, preferences);

  const appInfo = locator.get(Tokens.appInfoRepository);
  const tracking = locator.get(Tokens.trackingService);
  await appInfo.incrementAppLaunchesCount();
  await appInfo.setShowLaunchRateApp(false);
  await tracking.sendOnboardingAnalyticsIfNecessary();

  armRateApp(appInfo, (task) => guard.spawn(task), deps.setTimer);

  return {
    router: locator.get(Tokens.appRouter),
    getSettingUseCase: locator.get(Tokens.getSettingUseCase),
    saveSettingUseCase: locator.get(Tokens.saveSettingUseCase),
  };
}
