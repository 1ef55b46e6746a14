import Constants from 'expo-constants';

import type { PackageInfo } from './packageInfo';

// A browser has no installed package: the build's own configuration says which version runs.
const config = Constants.expoConfig;
const versionCode = config?.android?.versionCode;

export const packageInfo: PackageInfo = {
  version: config?.version ?? null,
  buildNumber: versionCode === undefined ? null : String(versionCode),
};
