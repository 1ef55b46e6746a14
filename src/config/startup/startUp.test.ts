import type { AppPlatform } from '@/config/appPlatform';
import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { AppRouter } from '@/config/routes/appRouter';
import { RecordStore } from '@/data/store';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';

import { GuardedTask } from './guardedTask';
import { startUp } from './startUp';
import {
  createRecordingPlatform,
  type RecordingPlatformOptions,
} from './testing/recordingPlatform';

const environment = {
  firebase: {
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: 'm',
    projectId: 'p',
    storageBucket: 's',
  },
  appsFlyerDevKey: 'dev-key',
  mixpanelToken: 'token',
};

async function run(
  options: RecordingPlatformOptions = {},
  fileSystem = new MemoryFileSystem(),
  change: (platform: AppPlatform) => Partial<AppPlatform> = () => ({}),
) {
  const recording = createRecordingPlatform(options);
  recording.platform = { ...recording.platform, ...change(recording.platform) };
  const fatal: string[] = [];
  const locator = new ServiceLocator();
  const opened: string[] = [];
  const guard = new GuardedTask((error) => fatal.push(String(error)));
  const result = await guard.run(recording.platform.uncaughtErrors, () =>
    startUp({
      platform: recording.platform,
      environment,
      locator,
      guard,
      router: () => new AppRouter([]),
      recordStore: ({ reportError }) => {
        const store = new RecordStore({ fileSystem, log: () => undefined, reportError });
        const open = store.open.bind(store);
        store.open = async <T>(name: string) => {
          opened.push(name);
          const result = await open<T>(name);
          opened.push(`${name} done`);
          return result;
        };
        return store;
      },
      remoteConfigDefaults: { shareUrl: 'https://zentho.test/invite' },
      setTimer: () => undefined,
    }),
  );
  return { ...recording, locator, result, fatal, opened };
}

describe('start-up', () => {
  it('calls the outside services in order', async () => {
    const { log, result, fatal } = await run({
      remoteValues: { zenthoBeApiServiceUrl: 'http://be' },
    });
    expect(result.ok).toBe(true);
    expect(fatal).toEqual([]);
    expect(log.calls.map((c) => `${c.service}.${c.call}`)).toEqual([
      'platform.localServices',
      'cloudApp.initializeApp',
      'cloudMessaging.getInitialMessage',
      'adEvents.activate',
      'attribution.create',
      'attribution.initialize',
      'analytics.logAppOpen',
      'productAnalytics.init',
      'remoteConfig.setDefaults',
      'remoteConfig.setSettings',
      'remoteConfig.fetchAndActivate',
      'remoteConfig.activated',
      'remoteConfig.ensureInitialized',
      'performance.setPerformanceCollectionEnabled',
      'preferences.open',
    ]);
    expect(log.callsOf('cloudApp')[0]?.args).toEqual(['zentho']);
    expect(log.callsOf('attribution')[0]?.args).toEqual([
      { showDebug: false, collectAdvertisingId: true, appInviteOneLink: null, devKey: 'set' },
    ]);
  });

  it('fills the locator in its fixed order, opening the stores one after another', async () => {
    const { locator, opened } = await run();
    // Each store is open before the next one starts opening.
    expect(opened).toEqual(
      [
        'settings_box',
        'profile_box',
        'saved_prompts_box',
        'experience_box',
        'player_box',
        'course_box',
        'courses_box',
        'chat_history_box',
        'app_info_box',
      ].flatMap((name) => [name, `${name} done`]),
    );
    expect(locator.registrationOrder).toEqual([
      'CloudApp',
      'AppRouter',
      'AppsflyerSdk',
      'FacebookAppEvents',
      'Box<SettingBox>',
      'Box<ProfileBox>',
      'Box<SavedPromptsBox>',
      'Box<ExperienceBox>',
      'Box<LeaderboardBox>',
      'Box<CourseBox>',
      'Box<CoursesBox>',
      'Box<ChatHistoryBox>',
      'Box<AppInfoBox>',
      'SettingsRepository',
      'GetSettingUseCase',
      'SaveSettingUseCase',
      'CrashlyticsService',
      'RemoteConfigService',
      'AnalyticsService',
      'PerformanceService',
      'GetRemoteConfigBoolUseCase',
      'GetRemoteConfigStringUseCase',
      'GetRemoteConfigCommunityTopicsUseCase',
      'ProfileRepository',
      'AppInfoRepository',
      'TrackingService',
      'Dio',
      'ZenthoBeApiService',
      'UserRepository',
      'CommunityRepository',
      'NotificationsRepository',
      'LeaderboardRepository',
      'FirebaseAuth',
      'FirebaseMessaging',
      'SocialSignIn',
      'AppBadge',
      'PackageInfo',
      'MailAppOpener',
      'SharedPreferences',
    ]);
    expect(locator.get(Tokens.profileBoxStore).name).toBe('profile_box');
  });

  it('counts the launch and clears the rate-app flag', async () => {
    const { locator } = await run();
    const appInfo = locator.get(Tokens.appInfoRepository);
    expect(appInfo.getAppLaunchesCount()).toBe(1);
    expect(locator.get(Tokens.appInfoBoxStore).get('app_info_box')).toMatchObject({
      appLaunchesCount: 1,
      showLaunchRateApp: false,
    });
  });

  it('goes on when attribution cannot be initialised', async () => {
    const { result, fatal } = await run({ failAttribution: true });
    expect(result.ok).toBe(true);
    expect(fatal).toEqual([]);
  });

  it('starts on the in-app defaults and reports the failure when remote configuration is unreachable', async () => {
    const { result, locator, log } = await run({ remoteValues: 'unreachable' });
    expect(result.ok).toBe(true);
    expect(log.callsOf('crashReporting')).toEqual([
      {
        call: 'recordError',
        args: [
          'Error: Network request failed',
          expect.any(String),
          { fatal: true, reason: 'cloud services start' },
        ],
      },
    ]);
    const strings = locator.get(Tokens.getRemoteConfigStringUseCase);
    expect(strings.call('shareUrl')).toBe('https://zentho.test/invite');
    expect(locator.isRegistered(Tokens.leaderboardRepository)).toBe(true);
  });

  it('switches performance collection on also when remote configuration fails', async () => {
    const { log } = await run({ remoteValues: 'unreachable' });
    expect(log.callsOf('performance').map((c) => c.call)).toEqual([
      'setPerformanceCollectionEnabled',
    ]);
  });

  it('goes on with the local recorder when the attribution client cannot be created', async () => {
    const { result, fatal, locator } = await run({}, undefined, () => ({
      createAttribution: () => {
        throw new Error('no native module');
      },
    }));
    expect(result.ok).toBe(true);
    expect(fatal).toEqual([]);
    await expect(locator.get(Tokens.attribution).logEvent('x', null)).resolves.toBeUndefined();
  });

  describe('an outside step that never answers', () => {
    const never = () => new Promise<never>(() => undefined);
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function runUntilSettled(change: (platform: AppPlatform) => Partial<AppPlatform>) {
      const started = run({}, undefined, change);
      await jest.advanceTimersByTimeAsync(60_000);
      return started;
    }

    it.each<[string, (platform: AppPlatform) => Partial<AppPlatform>, string]>([
      [
        'the cloud platform',
        () => ({ initializeCloudApp: never }),
        'The cloud platform did not answer within 10 s',
      ],
      [
        "cloud messaging's launching message",
        (p) => ({ cloudMessaging: { ...p.cloudMessaging, getInitialMessage: never } }),
        'Cloud messaging did not answer within 10 s',
      ],
      [
        'the preferences store',
        () => ({ openPreferences: never }),
        'The preferences store did not answer within 10 s',
      ],
    ])('fails start-up, reported, when %s gives no answer', async (_name, change, message) => {
      const { result, fatal } = await runUntilSettled(change);
      expect(result.ok).toBe(false);
      expect(fatal).toEqual([`NoAnswerError: ${message}`]);
    });

    it.each<[string, (platform: AppPlatform) => Partial<AppPlatform>, string | null]>([
      [
        "attribution's start",
        (p) => ({
          createAttribution: (options) => ({ ...p.createAttribution(options), initialize: never }),
        }),
        null,
      ],
      [
        'remote configuration',
        (p) => {
          const client = p.remoteConfigOf({ name: 'zentho', options: {} as never });
          return { remoteConfigOf: () => ({ ...client, fetchAndActivate: never }) };
        },
        'NoAnswerError: Remote configuration did not answer within 15 s',
      ],
      [
        'performance monitoring',
        () => ({ performanceOf: () => ({ setPerformanceCollectionEnabled: never }) }),
        'NoAnswerError: Performance monitoring did not answer within 10 s',
      ],
    ])('starts all the same when %s gives no answer', async (_name, change, reported) => {
      const { result, log, fatal } = await runUntilSettled(change);
      expect(result.ok).toBe(true);
      expect(fatal).toEqual([]);
      expect(log.callsOf('crashReporting').map((c) => c.args[0])).toEqual(
        reported === null ? [] : [reported],
      );
    });
  });

  it('reports a failing step as fatal and does not go on', async () => {
    const fileSystem = new MemoryFileSystem();
    await run({}, fileSystem);
    // The first run still holds the stores' locks, as another process would.
    const { result, fatal, locator } = await run({}, fileSystem);
    expect(result.ok).toBe(false);
    expect(fatal).toHaveLength(1);
    expect(locator.isRegistered(Tokens.trackingService)).toBe(false);
  });

  it('opens a damaged store when its cut bytes cannot be kept, reporting the loss as non-fatal', async () => {
    const fileSystem = new MemoryFileSystem();
    fileSystem.setFile('experience_box.data', new Uint8Array([40, 0, 0, 0, 1]));
    fileSystem.fail({ operation: 'write', error: new Error('No space left on device') });
    const { result, fatal, log, locator } = await run({}, fileSystem);
    expect(result.ok).toBe(true);
    expect(fatal).toEqual([]);
    expect(locator.get(Tokens.experienceBoxStore).size).toBe(0);
    expect(log.callsOf('crashReporting')).toEqual([
      {
        call: 'recordError',
        args: [
          'RecoveryLossError: Store "experience_box" cut 5 bytes from offset 0 (bad length 40) ' +
            'and could not keep them: No space left on device',
          expect.any(String),
          { fatal: false },
        ],
      },
    ]);
  });

  it('reports errors nothing caught as fatal', async () => {
    const { fatal, throwUncaught } = await run();
    expect(throwUncaught(new Error('late failure'))).toBe(true);
    expect(fatal).toEqual(['Error: late failure']);
  });
});

describe('the launching push message', () => {
  it.each([
    [
      'a text route',
      { data: { app_startup_route: 'community_notifications' } },
      'community_notifications',
    ],
    ['no route', { data: { other: 'x' } }, undefined],
    ['a route that is not a text', { data: { app_startup_route: 7 } }, undefined],
    ['no message', null, undefined],
  ])('with %s', async (_case, initialMessage, stored) => {
    const { preferences, result } = await run({ initialMessage });
    expect(result.ok).toBe(true);
    expect(preferences.values.get('initialPushNotificationType')).toBe(stored);
  });
});
