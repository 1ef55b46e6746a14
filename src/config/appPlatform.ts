import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import { vendorAdEvents } from '@/platform/adEvents/adEventsImpl';
import { localAdEvents } from '@/platform/adEvents/localAdEvents';
import type { AppBadge } from '@/platform/appBadge/appBadge';
import { localAppBadge } from '@/platform/appBadge/localAppBadge';
import type { CreateAttribution } from '@/platform/attribution/attribution';
import { vendorAttribution } from '@/platform/attribution/attributionImpl';
import { localAttribution } from '@/platform/attribution/localAttribution';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import { createCloudAuth } from '@/platform/auth/cloudAuthImpl';
import type { CloudAnalytics } from '@/platform/cloudAnalytics/cloudAnalytics';
import { cloudAnalyticsClient } from '@/platform/cloudAnalytics/cloudAnalyticsImpl';
import { localCloudAnalytics } from '@/platform/cloudAnalytics/localCloudAnalytics';
import {
  CLOUD_APP_NAME,
  type CloudApp,
  type InitializeCloudApp,
} from '@/platform/cloudApp/cloudApp';
import { firebaseCloudApp } from '@/platform/cloudApp/firebaseCloudApp';
import type { CloudMessaging } from '@/platform/cloudMessaging/cloudMessaging';
import { cloudMessagingClient } from '@/platform/cloudMessaging/cloudMessagingImpl';
import { localCloudMessaging } from '@/platform/cloudMessaging/localCloudMessaging';
import type { CrashReporter } from '@/platform/crashReporting/crashReporter';
import { cloudCrashReporter } from '@/platform/crashReporting/crashReporterImpl';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import type { DeviceLocaleName } from '@/platform/locale/deviceLocale';
import { deviceLocaleName } from '@/platform/locale/deviceLocaleImpl';
import type { MailAppOpener } from '@/platform/mailApp/mailApp';
import { mailAppOpener } from '@/platform/mailApp/mailAppImpl';
import type { PackageInfo } from '@/platform/packageInfo/packageInfo';
import { packageInfo } from '@/platform/packageInfo/packageInfoImpl';
import { localPerformanceMonitoring } from '@/platform/performance/localPerformanceMonitoring';
import type { PerformanceMonitoring } from '@/platform/performance/performanceMonitoring';
import { cloudPerformance } from '@/platform/performance/performanceMonitoringImpl';
import { asyncStoragePreferences } from '@/platform/preferences/asyncStoragePreferences';
import type { Preferences } from '@/platform/preferences/preferences';
import { localProductAnalytics } from '@/platform/productAnalytics/localProductAnalytics';
import type { CreateProductAnalytics } from '@/platform/productAnalytics/productAnalytics';
import { vendorProductAnalytics } from '@/platform/productAnalytics/productAnalyticsImpl';
import { createHttpRemoteConfig } from '@/platform/remoteConfig/httpRemoteConfig';
import type { RemoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';
import { cloudRemoteConfig } from '@/platform/remoteConfig/remoteConfigImpl';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';
import { localSessionRecorder } from '@/platform/sessionRecording/localSessionRecorder';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';
import { vendorSessionRecorder } from '@/platform/sessionRecording/sessionRecorderImpl';
import type { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { createSocialSignIn } from '@/platform/socialSignIn/socialSignInImpl';
import { localTrackingPermission } from '@/platform/trackingPermission/localTrackingPermission';
import type { TrackingPermission } from '@/platform/trackingPermission/trackingPermission';
import type { UncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';
import { uncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrorsImpl';

import { appServiceLog } from './appServiceLog';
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
  /** The outside services this build runs on local recorders; start-up names them once. */
  readonly localServices: readonly string[];
}

const standInRemoteConfigUrl =
  appEnvironment.environment === 'development' && appEnvironment.standInUrl
    ? `${appEnvironment.standInUrl}/remote-config`
    : null;

const localServices: string[] = [];

/** The service's cloud client where this build has one, else its local recorder, noted. */
function cloudOrLocal<T>(name: string, cloud: T | null, local: () => T): T {
  if (cloud !== null) return cloud;
  localServices.push(name);
  return local();
}

const { nativeFirebase } = appEnvironment;

// In development the values come from the stand-in (on a phone, through `adb reverse`); a
// deployed app asks the cloud platform, and a build that cannot has the in-app defaults.
const remoteConfig = cloudOrLocal(
  'remoteConfig',
  standInRemoteConfigUrl
    ? createHttpRemoteConfig({ url: standInRemoteConfigUrl, log: appServiceLog })
    : cloudRemoteConfig({ appName: CLOUD_APP_NAME, nativeFirebase, log: appServiceLog }),
  () => createHttpRemoteConfig({ url: null, log: appServiceLog }),
);

const cloudAnalytics = cloudOrLocal(
  'analytics',
  cloudAnalyticsClient({
    appName: CLOUD_APP_NAME,
    nativeFirebase,
    measurementId: appEnvironment.firebase.measurementId,
    log: appServiceLog,
  }),
  () => localCloudAnalytics(appServiceLog),
);

const crashReporter = cloudOrLocal('crashReporting', cloudCrashReporter(nativeFirebase), () =>
  localCrashReporter(appServiceLog),
);

const performance = cloudOrLocal('performance', cloudPerformance(nativeFirebase), () =>
  localPerformanceMonitoring(appServiceLog),
);

const cloudMessaging = cloudOrLocal('cloudMessaging', cloudMessagingClient(nativeFirebase), () =>
  localCloudMessaging(appServiceLog),
);

export const appPlatform: AppPlatform = {
  serviceLog: appServiceLog,
  initializeCloudApp: firebaseCloudApp(appServiceLog),
  cloudMessaging,
  adEvents: cloudOrLocal('adEvents', vendorAdEvents(appEnvironment.facebookAppId), () =>
    localAdEvents(appServiceLog),
  ),
  createAttribution: cloudOrLocal(
    'attribution',
    vendorAttribution(appEnvironment.appsFlyerDevKey),
    () => localAttribution(appServiceLog),
  ),
  sessionRecorder: cloudOrLocal(
    'sessionRecording',
    vendorSessionRecorder(appEnvironment.smartlookProjectKey),
    () => localSessionRecorder(appServiceLog),
  ),
  cloudAnalytics: () => cloudAnalytics,
  createProductAnalytics: cloudOrLocal(
    'productAnalytics',
    vendorProductAnalytics(appEnvironment.mixpanelToken),
    () => localProductAnalytics(appServiceLog),
  ),
  crashReporter,
  uncaughtErrors,
  remoteConfigOf: () => remoteConfig,
  performanceOf: () => performance,
  trackingPermission: localTrackingPermission(appServiceLog),
  openPreferences: async () => asyncStoragePreferences,
  deviceLocaleName,
  cloudAuth: () =>
    createCloudAuth({
      appName: CLOUD_APP_NAME,
      authEmulatorUrl: appEnvironment.authEmulatorUrl,
    }),
  socialSignIn: createSocialSignIn({
    authEmulator: appEnvironment.authEmulatorUrl !== null,
    googleWebClientId: appEnvironment.googleWebClientId,
    facebookAppId: appEnvironment.facebookAppId,
  }),
  appBadge: localAppBadge(appServiceLog),
  packageInfo,
  mailApp: mailAppOpener,
  localServices,
};
