import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { createHttpRemoteConfig } from './httpRemoteConfig';
import type { RemoteConfigClient } from './remoteConfigClient';

/**
 * The deployed app's remote configuration. Firebase's browser client needs IndexedDB, which
 * Android lacks, so until a native client is added the in-app defaults apply.
 */
export function platformRemoteConfig(_appName: string, log: ServiceLog): RemoteConfigClient {
  return createHttpRemoteConfig({ url: null, log });
}
