import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { REMOTE_CONFIG_SERVICE } from './httpRemoteConfig';
import type { RemoteConfigClient, RemoteConfigValueSource } from './remoteConfigClient';

/** The remote-configuration instance as Firebase's modular SDKs (browser and React Native) shape it. */
export interface ModularRemoteConfig {
  defaultConfig: Record<string, string | number | boolean>;
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
}

interface ModularRemoteConfigValue {
  getSource(): string;
  asString(): string;
  asBoolean(): boolean;
}

/** The modular functions both SDKs export, over the instance they made. */
export interface ModularRemoteConfigSdk<Instance extends ModularRemoteConfig> {
  readonly instance: () => Instance;
  readonly fetchAndActivate: (instance: Instance) => Promise<boolean>;
  readonly ensureInitialized: (instance: Instance) => Promise<void>;
  readonly getValue: (instance: Instance, key: string) => ModularRemoteConfigValue;
}

const SOURCES: readonly string[] = [
  'remote',
  'default',
  'static',
] satisfies RemoteConfigValueSource[];

function sourceOf(text: string): RemoteConfigValueSource {
  return SOURCES.includes(text) ? (text as RemoteConfigValueSource) : 'static';
}

/**
 * Firebase Remote Config through a modular SDK. The instance is made at first use, so a client
 * that is never started touches no SDK.
 */
export function createModularRemoteConfig<Instance extends ModularRemoteConfig>(
  sdk: ModularRemoteConfigSdk<Instance>,
  log: ServiceLog,
): RemoteConfigClient {
  let made: Instance | null = null;
  const remoteConfig = () => (made ??= sdk.instance());
  return {
    async setDefaults(defaults) {
      log.record(REMOTE_CONFIG_SERVICE, 'setDefaults', [Object.keys(defaults)]);
      remoteConfig().defaultConfig = { ...defaults };
    },
    async setSettings(settings) {
      log.record(REMOTE_CONFIG_SERVICE, 'setSettings', [settings]);
      remoteConfig().settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      };
    },
    async fetchAndActivate() {
      log.record(REMOTE_CONFIG_SERVICE, 'fetchAndActivate');
      try {
        return await sdk.fetchAndActivate(remoteConfig());
      } catch (error) {
        // The caller fails its start; the log says why the defaults are in force.
        log.record(REMOTE_CONFIG_SERVICE, 'fetchFailed', [String(error)]);
        throw error;
      }
    },
    ensureInitialized: () => sdk.ensureInitialized(remoteConfig()),
    getValue(key) {
      const value = sdk.getValue(remoteConfig(), key);
      return {
        source: sourceOf(value.getSource()),
        asString: () => value.asString(),
        asBoolean: () => value.asBoolean(),
      };
    },
  };
}
