import type { AppPlatform } from '@/config/appPlatform';
import { AnalyticsService } from '@/config/firebase/analyticsService';
import { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import { PerformanceService } from '@/config/firebase/performanceService';
import { RemoteConfigServiceImpl } from '@/config/firebase/remoteConfigServiceImpl';
import type { AppRouter } from '@/config/routes/appRouter';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { openLocalStores } from '@/data/datasources/local/localStores';
import { AppInfoRepositoryImpl } from '@/data/repositories/appInfoRepositoryImpl';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { SettingsRepositoryImpl } from '@/data/repositories/settingsRepositoryImpl';
import type { RecordStore, RecordStoreOptions } from '@/data/store';
import {
  GetRemoteConfigBoolUseCase,
  GetRemoteConfigCommunityTopicsUseCase,
  GetRemoteConfigStringUseCase,
} from '@/domain/usecases/remoteConfigUseCases';
import { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';
import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AttributionClient } from '@/platform/attribution/attribution';
import type { CloudApp } from '@/platform/cloudApp/cloudApp';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';
import { TrackingService } from '@/services/tracking/trackingService';

import type { ServiceLocator } from './serviceLocator';
import { Tokens } from './tokens';

type CloudServicesPlatform = Pick<
  AppPlatform,
  | 'crashReporter'
  | 'uncaughtErrors'
  | 'remoteConfigOf'
  | 'performanceOf'
  | 'cloudAnalytics'
  | 'createProductAnalytics'
>;

export interface InjectorSetup {
  readonly locator: ServiceLocator;
  readonly router: () => AppRouter;
  /** The record store over the app's documents directory, reporting what it lost to `reportError`. */
  readonly recordStore: (options: Pick<RecordStoreOptions, 'reportError'>) => RecordStore;
  readonly platform: CloudServicesPlatform;
  readonly productAnalyticsToken: string;
  readonly remoteConfigDefaults: Readonly<Record<string, string>>;
}

/** Fills the locator with everything up to the tracking service, in this order. */
export async function initializeInjector(
  setup: InjectorSetup,
  cloudApp: CloudApp,
  attribution: AttributionClient,
  adEvents: AdEventsClient,
): Promise<void> {
  const { locator } = setup;
  locator.register(Tokens.cloudApp, cloudApp);
  locator.register(Tokens.appRouter, setup.router());
  locator.register(Tokens.attribution, attribution);
  locator.register(Tokens.adEvents, adEvents);
  const { crashReporter } = setup.platform;
  const recordStore = setup.recordStore({
    reportError: (error) => {
      fireAndForget(() => crashReporter.recordError(error, stackOf(error), { fatal: false }));
    },
  });
  await setupHiveInjector(locator, recordStore);
  locator.register(
    Tokens.settingsRepository,
    new SettingsRepositoryImpl(locator.get(Tokens.settingBoxStore)),
  );
  setupSettingUseCasesInjector(locator);
  setupFirebaseInjector(locator, setup);
  setupRemoteConfigUseCaseInjector(locator);
  setupRepositoryInjector(locator);
  locator.register(
    Tokens.trackingService,
    new TrackingService(
      locator.get(Tokens.profileRepository),
      locator.get(Tokens.appInfoRepository),
      locator.get(Tokens.analyticsService),
      attribution,
      adEvents,
    ),
  );
}

/**
 * Registers the record codecs, opens the stores one after another and registers each.
 * @public One of the set-up steps that initializeInjector runs in order.
 */
export async function setupHiveInjector(
  locator: ServiceLocator,
  recordStore: RecordStore,
): Promise<void> {
  const stores = await openLocalStores(recordStore);
  locator.register(Tokens.settingBoxStore, stores.settings);
  locator.register(Tokens.profileBoxStore, stores.profile);
  locator.register(Tokens.savedPromptsBoxStore, stores.savedPrompts);
  locator.register(Tokens.experienceBoxStore, stores.experience);
  locator.register(Tokens.leaderboardBoxStore, stores.player);
  locator.register(Tokens.courseBoxStore, stores.course);
  locator.register(Tokens.coursesBoxStore, stores.courses);
  locator.register(Tokens.chatHistoryBoxStore, stores.chatHistory);
  locator.register(Tokens.appInfoBoxStore, stores.appInfo);
}

/** @public One of the set-up steps that initializeInjector runs in order. */
export function setupSettingUseCasesInjector(locator: ServiceLocator): void {
  const repository = locator.get(Tokens.settingsRepository);
  locator.register(Tokens.getSettingUseCase, new GetSettingUseCase(repository));
  locator.register(Tokens.saveSettingUseCase, new SaveSettingUseCase(repository));
}

/** @public One of the set-up steps that initializeInjector runs in order. */
export function setupFirebaseInjector(
  locator: ServiceLocator,
  setup: Pick<InjectorSetup, 'platform' | 'productAnalyticsToken' | 'remoteConfigDefaults'>,
): void {
  const { platform } = setup;
  const cloudApp = locator.get(Tokens.cloudApp);
  locator.register(
    Tokens.crashlyticsService,
    new CrashlyticsService(platform.crashReporter, platform.uncaughtErrors),
  );
  locator.register(
    Tokens.remoteConfigService,
    new RemoteConfigServiceImpl(platform.remoteConfigOf(cloudApp), setup.remoteConfigDefaults),
  );
  locator.register(
    Tokens.analyticsService,
    new AnalyticsService(locator.get(Tokens.getSettingUseCase), {
      cloudAnalytics: platform.cloudAnalytics,
      createProductAnalytics: platform.createProductAnalytics,
      productAnalyticsToken: setup.productAnalyticsToken,
    }),
  );
  locator.register(
    Tokens.performanceService,
    new PerformanceService(platform.performanceOf(cloudApp)),
  );
}

/** @public One of the set-up steps that initializeInjector runs in order. */
export function setupRemoteConfigUseCaseInjector(locator: ServiceLocator): void {
  const service = locator.get(Tokens.remoteConfigService);
  locator.register(Tokens.getRemoteConfigBoolUseCase, new GetRemoteConfigBoolUseCase(service));
  locator.register(Tokens.getRemoteConfigStringUseCase, new GetRemoteConfigStringUseCase(service));
  locator.register(
    Tokens.getRemoteConfigCommunityTopicsUseCase,
    new GetRemoteConfigCommunityTopicsUseCase(service),
  );
}

/** @public One of the set-up steps that initializeInjector runs in order. */
export function setupRepositoryInjector(locator: ServiceLocator): void {
  locator.register(
    Tokens.profileRepository,
    new ProfileRepositoryImpl(locator.get(Tokens.profileBoxStore)),
  );
  locator.register(
    Tokens.appInfoRepository,
    new AppInfoRepositoryImpl(locator.get(Tokens.appInfoBoxStore)),
  );
}
