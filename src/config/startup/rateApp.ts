import type { AppInfoRepository } from '@/domain/repositories/appInfoRepository';

export const RATE_APP_DELAY_MS = 15_000;

/**
 * From the third launch on, until the launch prompt has been shown once, the rate-app prompt
 * becomes due 15 seconds after start-up. The task cannot be cancelled.
 */
export function armRateApp(
  appInfo: Pick<
    AppInfoRepository,
    'getAppLaunchesCount' | 'getLaunchRateAppShown' | 'setShowLaunchRateApp'
  >,
  spawn: (task: () => unknown) => void,
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
): boolean {
  if (appInfo.getAppLaunchesCount() <= 2 || appInfo.getLaunchRateAppShown()) return false;
  setTimer(() => spawn(() => appInfo.setShowLaunchRateApp(true)), RATE_APP_DELAY_MS);
  return true;
}
