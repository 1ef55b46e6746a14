import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  async buildId() {
    // Android's Build.ID.
    return Device.osInternalBuildId ?? null;
  },
};
