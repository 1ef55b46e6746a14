import { fireAndForget } from '@/core/utils/fireAndForget';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

/** What a swipeable page view offers to move it. */
export interface PageController {
  /** The position, fractional while a page is between two. */
  readonly page: number;
  animateToPage(page: number, options: { durationMs: number; curve: string }): Promise<void>;
}

const PAGE_ANIMATION_MS = 300;

/** A page controller that tells the session recorder where the pages were before each move. */
export class TrackingPageControler {
  constructor(
    private readonly controller: PageController,
    private readonly sessionRecorder: Pick<SessionRecorder, 'trackEvent'>,
  ) {}

  get page(): number {
    return this.controller.page;
  }

  async animateToPage(page: number, curve: string): Promise<void> {
    const index = fractionalText(this.controller.page);
    fireAndForget(() => this.sessionRecorder.trackEvent('tabbar_index_changed', { index }));
    await this.controller.animateToPage(page, { durationMs: PAGE_ANIMATION_MS, curve });
  }
}

/** A number as fractional decimal text: 0 is "0.0", 1.5 is "1.5". */
export function fractionalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
