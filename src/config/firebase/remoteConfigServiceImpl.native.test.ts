import { remoteConfigAppDefaults } from '@/core/defaults/remoteConfigDefaults';
import { cloudRemoteConfig } from '@/platform/remoteConfig/remoteConfigImpl.native';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { RemoteConfigServiceImpl } from './remoteConfigServiceImpl';

// The native SDK needs its Android module; this stands in for the project's server behind it.
const mockProject = {
  apps: [] as (string | undefined)[],
  published: {} as Record<string, string>,
  failure: null as Error | null,
  instances: [] as MockInstance[],
};

interface MockInstance {
  defaultConfig: Record<string, string | number | boolean>;
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
  active: Record<string, string>;
}

jest.mock('@react-native-firebase/app', () => ({
  getApp: (name?: string) => {
    mockProject.apps.push(name);
    return { name: name ?? '[DEFAULT]' };
  },
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const value = (source: string, text: string) => ({
    getSource: () => source,
    asString: () => text,
    asBoolean: () => text === 'true',
  });
  return {
    getRemoteConfig: (): MockInstance => {
      const instance = {
        defaultConfig: {},
        settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
        active: {},
      };
      mockProject.instances.push(instance);
      return instance;
    },
    fetchAndActivate: async (instance: MockInstance) => {
      if (mockProject.failure) throw mockProject.failure;
      instance.active = { ...mockProject.published };
      return true;
    },
    ensureInitialized: async () => undefined,
    getValue: (instance: MockInstance, key: string) => {
      if (key in instance.active) return value('remote', instance.active[key] ?? '');
      if (key in instance.defaultConfig)
        return value('default', String(instance.defaultConfig[key]));
      return value('static', '');
    },
  };
});

const defaults = remoteConfigAppDefaults({
  inviteLink: 'https://zentho.test/invite',
  phraseDistributionKey: 'd'.repeat(32),
  phraseEnvironmentKey: 'e'.repeat(43),
});

function setUp(nativeFirebase: boolean) {
  const log = createMemoryServiceLog();
  const client = cloudRemoteConfig({ appName: 'zentho', nativeFirebase, log });
  return { service: client && new RemoteConfigServiceImpl(client, defaults), log };
}

beforeEach(() => {
  mockProject.apps = [];
  mockProject.published = {};
  mockProject.failure = null;
  mockProject.instances = [];
});

describe('the Android remote configuration', () => {
  it('applies 10 s and 5 s, fetches and activates the published values over the defaults', async () => {
    mockProject.published = { zenthoBeApiServiceUrl: 'https://be', hideCommunity: 'true' };
    const { service, log } = setUp(true);
    if (!service) throw new Error('no client');
    await service.initialize();
    expect(log.callsOf('remoteConfig').map((c) => c.call)).toEqual([
      'setDefaults',
      'setSettings',
      'fetchAndActivate',
    ]);
    expect(service.getString('zenthoBeApiServiceUrl')).toBe('https://be');
    expect(service.getString('shareUrl')).toBe('https://zentho.test/invite');
    expect(service.getString('chatApiUrl')).toBe('');
    expect(service.getBool('hideCommunity')).toBe(true);
    // One instance, of the Android app of the build's project file, whatever the browser app is called.
    expect(mockProject.apps).toEqual([undefined]);
    expect(mockProject.instances).toHaveLength(1);
    expect(mockProject.instances[0]?.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 5_000,
    });
    expect(mockProject.instances[0]?.defaultConfig).toEqual(defaults);
  });

  it('fails its start on a failed fetch, logs why and keeps the defaults in force', async () => {
    mockProject.failure = new Error('[remoteConfig/failure] fetch failed');
    const { service, log } = setUp(true);
    if (!service) throw new Error('no client');
    await expect(service.initialize()).rejects.toThrow('fetch failed');
    expect(log.callsOf('remoteConfig').at(-1)).toMatchObject({
      call: 'fetchFailed',
      args: ['Error: [remoteConfig/failure] fetch failed'],
    });
    expect(service.getString('phrase_environment_key')).toBe('e'.repeat(43));
    expect(service.getBool('hideCommunity')).toBe(false);
  });

  it('without the project file asks no SDK and leaves the choice of a local client to the app', () => {
    expect(setUp(false).service).toBeNull();
    expect(mockProject.apps).toEqual([]);
  });
});
