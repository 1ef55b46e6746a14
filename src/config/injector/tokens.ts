import type { AnalyticsService } from '@/config/firebase/analyticsService';
import type { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import type { PerformanceService } from '@/config/firebase/performanceService';
import type { AppRouter } from '@/config/routes/appRouter';
import type { AppInfoBox } from '@/data/datasources/local/appInfoBox';
import type { ChatHistoryBox } from '@/data/datasources/local/chatBoxes';
import type { CourseBox, CoursesBox } from '@/data/datasources/local/courseBoxes';
import type { ExperienceBox } from '@/data/datasources/local/experienceBox';
import type { LeaderboardBox } from '@/data/datasources/local/leaderboardBox';
import type { ProfileBox } from '@/data/datasources/local/profileBox';
import type { SavedPromptsBox } from '@/data/datasources/local/promptBoxes';
import type { SettingBox } from '@/data/datasources/local/settingBox';
import type { HttpClient } from '@/data/remote/http/httpClient';
import type { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { Store } from '@/data/store';
import type { AppInfoRepository } from '@/domain/repositories/appInfoRepository';
import type { CommunityRepository } from '@/domain/repositories/communityRepository';
import type { LeaderboardRepository } from '@/domain/repositories/leaderboardRepository';
import type { NotificationsRepository } from '@/domain/repositories/notificationsRepository';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';
import type { SettingsRepository } from '@/domain/repositories/settingsRepository';
import type { UserRepository } from '@/domain/repositories/userRepository';
import type {
  GetRemoteConfigBoolUseCase,
  GetRemoteConfigCommunityTopicsUseCase,
  GetRemoteConfigStringUseCase,
} from '@/domain/usecases/remoteConfigUseCases';
import type { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';
import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AppBadge } from '@/platform/appBadge/appBadge';
import type { AttributionClient } from '@/platform/attribution/attribution';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import type { CloudApp } from '@/platform/cloudApp/cloudApp';
import type { CloudMessaging } from '@/platform/cloudMessaging/cloudMessaging';
import type { MailAppOpener } from '@/platform/mailApp/mailApp';
import type { PackageInfo } from '@/platform/packageInfo/packageInfo';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import type { TrackingService } from '@/services/tracking/trackingService';

import { createToken } from './serviceLocator';

/** The keys of everything the locator holds; a record store is kept under its record type. */
export const Tokens = {
  cloudApp: createToken<CloudApp>('CloudApp'),
  appRouter: createToken<AppRouter>('AppRouter'),
  attribution: createToken<AttributionClient>('AppsflyerSdk'),
  adEvents: createToken<AdEventsClient>('FacebookAppEvents'),

  settingBoxStore: createToken<Store<SettingBox>>('Box<SettingBox>'),
  profileBoxStore: createToken<Store<ProfileBox>>('Box<ProfileBox>'),
  savedPromptsBoxStore: createToken<Store<SavedPromptsBox>>('Box<SavedPromptsBox>'),
  experienceBoxStore: createToken<Store<ExperienceBox>>('Box<ExperienceBox>'),
  leaderboardBoxStore: createToken<Store<LeaderboardBox>>('Box<LeaderboardBox>'),
  courseBoxStore: createToken<Store<CourseBox>>('Box<CourseBox>'),
  coursesBoxStore: createToken<Store<CoursesBox>>('Box<CoursesBox>'),
  chatHistoryBoxStore: createToken<Store<ChatHistoryBox>>('Box<ChatHistoryBox>'),
  appInfoBoxStore: createToken<Store<AppInfoBox>>('Box<AppInfoBox>'),

  settingsRepository: createToken<SettingsRepository>('SettingsRepository'),
  getSettingUseCase: createToken<GetSettingUseCase>('GetSettingUseCase'),
  saveSettingUseCase: createToken<SaveSettingUseCase>('SaveSettingUseCase'),

  crashlyticsService: createToken<CrashlyticsService>('CrashlyticsService'),
  remoteConfigService: createToken<RemoteConfigService>('RemoteConfigService'),
  analyticsService: createToken<AnalyticsService>('AnalyticsService'),
  performanceService: createToken<PerformanceService>('PerformanceService'),

  getRemoteConfigBoolUseCase: createToken<GetRemoteConfigBoolUseCase>('GetRemoteConfigBoolUseCase'),
  getRemoteConfigStringUseCase: createToken<GetRemoteConfigStringUseCase>(
    'GetRemoteConfigStringUseCase',
  ),
  getRemoteConfigCommunityTopicsUseCase: createToken<GetRemoteConfigCommunityTopicsUseCase>(
    'GetRemoteConfigCommunityTopicsUseCase',
  ),

  profileRepository: createToken<ProfileRepository>('ProfileRepository'),
  appInfoRepository: createToken<AppInfoRepository>('AppInfoRepository'),
  trackingService: createToken<TrackingService>('TrackingService'),

  httpClient: createToken<HttpClient>('Dio'),
  zenthoBeApiService: createToken<ZenthoBeApiService>('ZenthoBeApiService'),
  userRepository: createToken<UserRepository>('UserRepository'),
  communityRepository: createToken<CommunityRepository>('CommunityRepository'),
  notificationsRepository: createToken<NotificationsRepository>('NotificationsRepository'),
  leaderboardRepository: createToken<LeaderboardRepository>('LeaderboardRepository'),

  // The accounts' platform services, registered after the backend repositories.
  cloudAuth: createToken<CloudAuth>('FirebaseAuth'),
  cloudMessaging: createToken<CloudMessaging>('FirebaseMessaging'),
  socialSignIn: createToken<SocialSignIn>('SocialSignIn'),
  appBadge: createToken<AppBadge>('AppBadge'),
  packageInfo: createToken<PackageInfo>('PackageInfo'),
  mailApp: createToken<MailAppOpener>('MailAppOpener'),
  /** The preferences store, once start-up has opened it. */
  preferences: createToken<Preferences>('SharedPreferences'),
} as const;
