import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import type { PlatformRemoteConfigOptions, RemoteConfigClient } from './remoteConfigClient';

/** The deployed app's remote configuration. */
export function cloudRemoteConfig({
  appName,
  log,
}: PlatformRemoteConfigOptions): RemoteConfigClient | null {
  return createFirebaseRemoteConfig(appName, log);
}
