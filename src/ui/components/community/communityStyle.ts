import type { Argb } from '@/config/themes';

/**
 * The community screens' own colours, beside the theme's.
 * @deprecated Read them from the theme: `theme.widgets` (same names), the bar icons are
 * `theme.surface.surface4` and the separators `theme.surface.surface2`.
 */
export const communityColors = {
  /** Icons of the app bars. */
  barIcon: 0xffd3dbeb,
  infoTagBackground: 0xff1c2529,
  topicOutline: 0xff37454b,
  disabledTopic: 0xff8c8f91,
  fieldLabel: 0xff8a8f90,
  publishDisabled: 0xffafb2b4,
  quotedUsername: 0xffd3dbea,
  /** Separators under the app bars. */
  separator: 0xff2e353a,
} as const satisfies Record<string, Argb>;

/** A text with line separators as the platforms draw them: a line separator breaks the line. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\u2028', '\n');
}

export const FEED_FAIL_TEXT = 'Failed to fetch community posts. \u2028Please try again later.';
export const POST_FAIL_TEXT = 'Failed to fetch this post. \u2028Please try again later.';
export const FEED_EMPTY_TEXT = 'There are no posts yet.';
