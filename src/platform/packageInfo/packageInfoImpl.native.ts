import * as Application from 'expo-application';

import type { PackageInfo } from './packageInfo';

export const packageInfo: PackageInfo = {
  version: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
};
