import { getApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { createModularRemoteConfig } from './modularRemoteConfig';
import type { PlatformRemoteConfigOptions, RemoteConfigClient } from './remoteConfigClient';

/**
 * Firebase Remote Config from the native SDK, when the build carries the cloud project's file;
 * null otherwise. It belongs to the Android app that file registers (the default native app),
 * not to the browser app of the same name.
 */
export function cloudRemoteConfig({
  nativeFirebase,
  log,
}: PlatformRemoteConfigOptions): RemoteConfigClient | null {
  if (!nativeFirebase) return null;
  return createModularRemoteConfig(
    {
      instance: () => getRemoteConfig(getApp()),
      fetchAndActivate,
      ensureInitialized,
      getValue,
    },
    log,
  );
}
