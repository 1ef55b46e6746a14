/** A text with line separators as the platforms draw them: a line separator breaks the line. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\u2028', '\n');
}

export const FEED_FAIL_TEXT = 'Failed to fetch community posts. \u2028Please try again later.';
export const POST_FAIL_TEXT = 'Failed to fetch this post. \u2028Please try again later.';
export const FEED_EMPTY_TEXT = 'There are no posts yet.';
