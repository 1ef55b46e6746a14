import type { AppPlatform } from '@/config/appPlatform';
import type { AppEnvironment } from '@/config/environment';
import { initializeFirebase } from '@/config/firebase/initializeFirebase';
import { setupAccountsInjector } from '@/config/injector/initializeAccountsInjector';
import { initializeApiInjector } from '@/config/injector/initializeApiInjector';
import { initializeInjector, type InjectorSetup } from '@/config/injector/initializeInjector';
import type { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import type { AppRouter } from '@/config/routes/appRouter';
import { answerWithin } from '@/core/utils/withTimeout';
import type { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';
import type { AttributionClient } from '@/platform/attribution/attribution';
import { localAttribution } from '@/platform/attribution/localAttribution';
import { CLOUD_APP_NAME } from '@/platform/cloudApp/cloudApp';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';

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

/** How long an outside step of start-up may go unanswered before it counts as failed. */
const STARTUP_STEP_TIMEOUT_MS = 10_000;

const within = <T>(what: string, task: () => Promise<T>) =>
  answerWithin(STARTUP_STEP_TIMEOUT_MS, what, task);

/** The start-up body; each step is awaited unless said otherwise. */
export async function startUp(deps: StartUpDeps): Promise<StartedApp> {
  const { platform, environment, locator, guard } = deps;
  logLocalServices(platform);

  const cloudApp = await within('The cloud platform', () =>
    platform.initializeCloudApp(CLOUD_APP_NAME, environment.firebase),
  );
  const initialMessage = await within('Cloud messaging', () =>
    platform.cloudMessaging.getInitialMessage(),
  );

  const adEvents = platform.adEvents;
  guard.spawn(() => adEvents.activate());

  const attribution = await startAttribution(deps);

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

  const preferences = await within('The preferences store', () => platform.openPreferences());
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

/**
 * Install attribution is optional: a client that cannot be created leaves the local recorder in
 * its place, and one that cannot be initialised (offline, or no answer) is kept as it is.
 */
async function startAttribution(deps: StartUpDeps): Promise<AttributionClient> {
  const options = {
    devKey: deps.environment.appsFlyerDevKey,
    showDebug: false,
    collectAdvertisingId: true,
    appInviteOneLink: null,
  };
  let attribution: AttributionClient;
  try {
    attribution = deps.platform.createAttribution(options);
  } catch {
    return localAttribution(deps.platform.serviceLog)(options);
  }
  try {
    await within('Install attribution', () => attribution.initialize());
  } catch {
    // Without the network the app starts all the same.
  }
  return attribution;
}
