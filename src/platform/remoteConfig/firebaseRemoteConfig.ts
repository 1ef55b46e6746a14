import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from 'firebase/remote-config';

import { appWithInstallations } from '@/platform/cloudApp/firebaseInstallations';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { createModularRemoteConfig } from './modularRemoteConfig';
import type { RemoteConfigClient } from './remoteConfigClient';

/** Firebase Remote Config of the named cloud app (browsers only: it keeps its values in IndexedDB). */
export function createFirebaseRemoteConfig(appName: string, log: ServiceLog): RemoteConfigClient {
  return createModularRemoteConfig(
    {
      instance: () => getRemoteConfig(appWithInstallations(appName)),
      fetchAndActivate,
      ensureInitialized,
      getValue,
    },
    log,
  );
}
