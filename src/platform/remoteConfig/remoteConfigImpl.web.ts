import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import type { RemoteConfigClient } from './remoteConfigClient';

/** The deployed app's remote configuration. */
export function platformRemoteConfig(appName: string, log: ServiceLog): RemoteConfigClient {
  return createFirebaseRemoteConfig(appName, log);
}
