import { useCallback } from 'react';

import type { DeviceInfo } from '@/platform/device/deviceInfo';
import { deviceInfo as platformDeviceInfo } from '@/platform/device/deviceInfoImpl';

/** An action that reads the device build id (null where the platform has none). */
export function useLoadDeviceId(
  deviceInfo: DeviceInfo = platformDeviceInfo,
): () => Promise<string | null> {
  return useCallback(() => deviceInfo.buildId(), [deviceInfo]);
}
