import type { AppPlatform } from '@/config/appPlatform';
import { localAdEvents } from '@/platform/adEvents/localAdEvents';
import { localAppBadge } from '@/platform/appBadge/localAppBadge';
import { localAttribution } from '@/platform/attribution/localAttribution';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { localCloudAnalytics } from '@/platform/cloudAnalytics/localCloudAnalytics';
import type { PushMessage } from '@/platform/cloudMessaging/cloudMessaging';
import { localCloudMessaging } from '@/platform/cloudMessaging/localCloudMessaging';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import { localPerformanceMonitoring } from '@/platform/performance/localPerformanceMonitoring';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { localProductAnalytics } from '@/platform/productAnalytics/localProductAnalytics';
import { createHttpRemoteConfig } from '@/platform/remoteConfig/httpRemoteConfig';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import { localSessionRecorder } from '@/platform/sessionRecording/localSessionRecorder';
import { emulatorSocialSignIn } from '@/platform/socialSignIn/emulatorSignIn';
import { localTrackingPermission } from '@/platform/trackingPermission/localTrackingPermission';
import { createUncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

export interface RecordingPlatformOptions {
  readonly initialMessage?: PushMessage | null;
  readonly remoteValues?: Record<string, string> | 'unreachable';
  readonly failAttribution?: boolean;
  readonly deviceLocale?: string;
}

/** The local service clients over one in-memory log, as start-up tests drive them. */
export function createRecordingPlatform(options: RecordingPlatformOptions = {}) {
  const log = createMemoryServiceLog();
  const preferences = createMemoryPreferences();
  let dispatchUncaught: (error: unknown) => boolean = () => false;
  const remoteValues = options.remoteValues ?? {};
  const remoteConfig = createHttpRemoteConfig({
    url: 'http://stand-in/remote-config',
    log,
    fetchFn: async () => {
      if (remoteValues === 'unreachable') throw new Error('Network request failed');
      return { ok: true, status: 200, json: async () => remoteValues } as Response;
    },
  });
  const platform: AppPlatform = {
    serviceLog: log,
    initializeCloudApp: async (name, appOptions) => {
      log.record('cloudApp', 'initializeApp', [name]);
      return { name, options: appOptions };
    },
    cloudMessaging: localCloudMessaging(log, { initialMessage: options.initialMessage ?? null }),
    adEvents: localAdEvents(log),
    createAttribution: localAttribution(log, { failInitialize: options.failAttribution }),
    sessionRecorder: localSessionRecorder(log),
    cloudAnalytics: () => localCloudAnalytics(log),
    createProductAnalytics: localProductAnalytics(log),
    crashReporter: localCrashReporter(log, false),
    uncaughtErrors: createUncaughtErrors((dispatch) => (dispatchUncaught = dispatch)),
    remoteConfigOf: () => remoteConfig,
    performanceOf: () => localPerformanceMonitoring(log),
    trackingPermission: localTrackingPermission(log),
    openPreferences: async () => {
      log.record('preferences', 'open');
      return preferences;
    },
    deviceLocaleName: () => options.deviceLocale ?? 'en_US',
    cloudAuth: () => new FakeCloudAuth(),
    socialSignIn: emulatorSocialSignIn(),
    appBadge: localAppBadge(log),
    packageInfo: { version: '1.2.3', buildNumber: '45' },
    mailApp: { open: async () => ({ opened: false, choices: [] }) },
    // Start-up tests read the calls from the log; nothing needs saying on the console.
    localServices: [],
  };
  return {
    platform,
    log,
    preferences,
    /** Stands for an error nothing caught. */
    throwUncaught: (error: unknown) => dispatchUncaught(error),
  };
}
