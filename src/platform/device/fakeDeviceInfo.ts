import type { DeviceInfo } from './deviceInfo';

export function createFakeDeviceInfo(id: string | null): DeviceInfo & { calls: number } {
  const fake = {
    calls: 0,
    async buildId() {
      fake.calls += 1;
      return id;
    },
  };
  return fake;
}
