import type { InAppReview } from './inAppReview';

export interface RecordingInAppReview extends InAppReview {
  readonly calls: string[];
}

/** Records every call; `available` and `fail` pick the platform's answers. */
export function recordingInAppReview(
  options: { available?: boolean; fail?: 'isAvailable' | 'requestReview' } = {},
): RecordingInAppReview {
  const calls: string[] = [];
  const step = async (name: string) => {
    calls.push(name);
    if (options.fail === name) throw new Error(`${name} failed`);
  };
  return {
    calls,
    async isAvailable() {
      await step('isAvailable');
      return options.available ?? true;
    },
    requestReview: () => step('requestReview'),
    openStoreListing: () => step('openStoreListing'),
  };
}
