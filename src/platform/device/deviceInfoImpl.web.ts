import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  async buildId() {
    return null;
  },
};
