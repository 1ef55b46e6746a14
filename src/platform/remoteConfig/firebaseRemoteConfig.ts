import { getApp } from 'firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { RemoteConfigClient } from './remoteConfigClient';
import { REMOTE_CONFIG_SERVICE } from './httpRemoteConfig';

/** Firebase Remote Config of the named cloud app (browsers only: it keeps its values in IndexedDB). */
export function createFirebaseRemoteConfig(appName: string, log: ServiceLog): RemoteConfigClient {
  let instance: RemoteConfig | null = null;
  const remoteConfig = () => (instance ??= getRemoteConfig(getApp(appName)));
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
    fetchAndActivate: () => fetchAndActivate(remoteConfig()),
    ensureInitialized: () => ensureInitialized(remoteConfig()),
    getValue(key) {
      const value = getValue(remoteConfig(), key);
      return {
        source: value.getSource(),
        asString: () => value.asString(),
        asBoolean: () => value.asBoolean(),
      };
    },
  };
}
