import type { InAppReview } from '@/platform/inAppReview/inAppReview';

/** Asks for the in-app review where there is one, else opens the store listing. */
export async function reviewAction(review: InAppReview): Promise<void> {
  try {
    if (await review.isAvailable()) await review.requestReview();
    else await review.openStoreListing();
  } catch {
    await review.openStoreListing().catch(() => undefined);
  }
}
