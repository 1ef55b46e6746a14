import type { AppTheme, ZenthoTextTheme } from '@/config/themes';
import { POST_FAIL_TEXT, withLineBreaks } from '@/ui/components/community/communityStyle';
import type { ScreenState } from '@/ui/components/screen';

/** The community pages' full-page spinner, as the posts feed draws it: pink, stroke 5. */
export function communityLoading(
  theme: AppTheme,
  label: string,
): Extract<ScreenState, { kind: 'loading' }> {
  return {
    kind: 'loading',
    label,
    color: theme.brand.pink,
    strokeWidth: 5,
    testID: 'posts-loading',
  };
}

/** A single post that could not be had; no retry, only the way back. */
export function postFailure(textTheme: ZenthoTextTheme): ScreenState {
  return {
    kind: 'failure',
    text: withLineBreaks(POST_FAIL_TEXT),
    textStyle: textTheme.bodyMedium,
    testID: 'post-fail',
  };
}
