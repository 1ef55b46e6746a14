import type { AppPlatform } from '@/config/appPlatform';

const PLATFORM_SERVICE = 'platform';

/** Says once, at start-up, which outside services this build keeps on the device. */
export function logLocalServices(
  platform: Pick<AppPlatform, 'serviceLog' | 'localServices'>,
  print: (line: string) => void = console.info,
): void {
  const names = platform.localServices;
  platform.serviceLog.record(PLATFORM_SERVICE, 'localServices', [names]);
  if (names.length > 0) {
    print(`Recorded on this device only, not sent: ${names.join(', ')}`);
  }
}
