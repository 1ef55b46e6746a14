import type { AppPlatform } from '@/config/appPlatform';

export const POST_FRAME_DELAY_MS = 2_000;

const dropFailure = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // Each step stands alone: a failure does not stop the next.
  }
};

/** Two seconds after the first frame: the tracking permission, advertiser tracking, "app_opened". */
export async function afterFirstFrame(
  platform: Pick<AppPlatform, 'trackingPermission' | 'adEvents'>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  await wait(POST_FRAME_DELAY_MS);
  await dropFailure(() => platform.trackingPermission.request());
  await dropFailure(() => platform.adEvents.setAdvertiserTracking(true, true));
  await dropFailure(() => platform.adEvents.logEvent('app_opened'));
}
