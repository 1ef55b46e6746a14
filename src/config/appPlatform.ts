import { localAdEvents } from '@/platform/adEvents/localAdEvents';
import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AppBadge } from '@/platform/appBadge/appBadge';
import { localAppBadge } from '@/platform/appBadge/localAppBadge';
import type { CreateAttribution } from '@/platform/attribution/attribution';
import { localAttribution } from '@/platform/attribution/localAttribution';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import { createCloudAuth } from '@/platform/auth/cloudAuthImpl';
import type { CloudAnalytics } from '@/platform/cloudAnalytics/cloudAnalytics';
import { localCloudAnalytics } from '@/platform/cloudAnalytics/localCloudAnalytics';
import {
  CLOUD_APP_NAME,
  type CloudApp,
  type InitializeCloudApp,
} from '@/platform/cloudApp/cloudApp';
import { firebaseCloudApp } from '@/platform/cloudApp/firebaseCloudApp';
import type { CloudMessaging } from '@/platform/cloudMessaging/cloudMessaging';
import { localCloudMessaging } from '@/platform/cloudMessaging/localCloudMessaging';
import type { CrashReporter } from '@/platform/crashReporting/crashReporter';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import type { DeviceLocaleName } from '@/platform/locale/deviceLocale';
import { deviceLocaleName } from '@/platform/locale/deviceLocaleImpl';
import { localPerformanceMonitoring } from '@/platform/performance/localPerformanceMonitoring';
import type { PerformanceMonitoring } from '@/platform/performance/performanceMonitoring';
import { asyncStoragePreferences } from '@/platform/preferences/asyncStoragePreferences';
import type { MailAppOpener } from '@/platform/mailApp/mailApp';
import { mailAppOpener } from '@/platform/mailApp/mailAppImpl';
import type { PackageInfo } from '@/platform/packageInfo/packageInfo';
import { packageInfo } from '@/platform/packageInfo/packageInfoImpl';
import type { Preferences } from '@/platform/preferences/preferences';
import type { CreateProductAnalytics } from '@/platform/productAnalytics/productAnalytics';
import { localProductAnalytics } from '@/platform/productAnalytics/localProductAnalytics';
import { createHttpRemoteConfig } from '@/platform/remoteConfig/httpRemoteConfig';
import type { RemoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';
import { platformRemoteConfig } from '@/platform/remoteConfig/remoteConfigImpl';
import { appServiceLog } from '@/platform/serviceLog/appServiceLog';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';
import { localSessionRecorder } from '@/platform/sessionRecording/localSessionRecorder';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';
import type { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { createSocialSignIn } from '@/platform/socialSignIn/socialSignInImpl';
import { localTrackingPermission } from '@/platform/trackingPermission/localTrackingPermission';
import type { TrackingPermission } from '@/platform/trackingPermission/trackingPermission';
import type { UncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';
import { uncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrorsImpl';

import { appEnvironment } from './environment';

/** The outside services the shell starts, as one replaceable set (tests pass recording ones). */
export interface AppPlatform {
  readonly serviceLog: ServiceLog;
  readonly initializeCloudApp: InitializeCloudApp;
  readonly cloudMessaging: CloudMessaging;
  /** The ad-events client, one for the whole process. */
  readonly adEvents: AdEventsClient;
  readonly createAttribution: CreateAttribution;
  readonly sessionRecorder: SessionRecorder;
  readonly cloudAnalytics: () => CloudAnalytics;
  readonly createProductAnalytics: CreateProductAnalytics;
  readonly crashReporter: CrashReporter;
  readonly uncaughtErrors: UncaughtErrors;
  readonly remoteConfigOf: (app: CloudApp) => RemoteConfigClient;
  readonly performanceOf: (app: CloudApp) => PerformanceMonitoring;
  readonly trackingPermission: TrackingPermission;
  readonly openPreferences: () => Promise<Preferences>;
  readonly deviceLocaleName: DeviceLocaleName;
  readonly cloudAuth: () => CloudAuth;
  readonly socialSignIn: SocialSignIn;
  readonly appBadge: AppBadge;
  readonly packageInfo: PackageInfo;
  readonly mailApp: MailAppOpener;
}

const standInRemoteConfigUrl =
  appEnvironment.environment === 'development' && appEnvironment.standInUrl
    ? `${appEnvironment.standInUrl}/remote-config`
    : null;

let remoteConfig: RemoteConfigClient | null = null;

// In development the values come from the stand-in; a deployed app asks the cloud platform.
function remoteConfigOf(app: CloudApp): RemoteConfigClient {
  remoteConfig ??= standInRemoteConfigUrl
    ? createHttpRemoteConfig({ url: standInRemoteConfigUrl, log: appServiceLog })
    : platformRemoteConfig(app.name, appServiceLog);
  return remoteConfig;
}

export const appPlatform: AppPlatform = {
  serviceLog: appServiceLog,
  initializeCloudApp: firebaseCloudApp(appServiceLog),
  cloudMessaging: localCloudMessaging(appServiceLog),
  adEvents: localAdEvents(appServiceLog),
  createAttribution: localAttribution(appServiceLog),
  sessionRecorder: localSessionRecorder(appServiceLog),
  cloudAnalytics: () => localCloudAnalytics(appServiceLog),
  createProductAnalytics: localProductAnalytics(appServiceLog),
  crashReporter: localCrashReporter(appServiceLog),
  uncaughtErrors,
  remoteConfigOf,
  performanceOf: () => localPerformanceMonitoring(appServiceLog),
  trackingPermission: localTrackingPermission(appServiceLog),
  openPreferences: async () => asyncStoragePreferences,
  deviceLocaleName,
  cloudAuth: () =>
    createCloudAuth({
      appName: CLOUD_APP_NAME,
      authEmulatorUrl: appEnvironment.authEmulatorUrl,
    }),
  socialSignIn: createSocialSignIn({ authEmulator: appEnvironment.authEmulatorUrl !== null }),
  appBadge: localAppBadge(appServiceLog),
  packageInfo,
  mailApp: mailAppOpener,
};
