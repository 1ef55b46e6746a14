import { useTextTheme, useTheme } from '@/config/themes';
import { EmptyView, FailureView, LoadingView } from '@/ui/components/screen';

import { FEED_EMPTY_TEXT, FEED_FAIL_TEXT, POST_FAIL_TEXT, withLineBreaks } from './communityStyle';

/** The community lists' full-page spinner: pink, stroke 5. */
export function PostsFeedLoading({ label = 'Loading posts' }: { readonly label?: string }) {
  const { brand } = useTheme();
  return <LoadingView label={label} color={brand.pink} strokeWidth={5} testID="posts-loading" />;
}

export function PostsFeedEmpty() {
  const textTheme = useTextTheme();
  return <EmptyView text={FEED_EMPTY_TEXT} textStyle={textTheme.bodyMedium} testID="posts-empty" />;
}

export function PostsFeedFail() {
  const textTheme = useTextTheme();
  return (
    <FailureView
      text={withLineBreaks(FEED_FAIL_TEXT)}
      textStyle={textTheme.bodyMedium}
      testID="posts-fail"
    />
  );
}

/**
 * A single post that could not be had.
 * @public The post detail's full-page failure with its fixed text.
 */
export function PostFail() {
  const textTheme = useTextTheme();
  return (
    <FailureView
      text={withLineBreaks(POST_FAIL_TEXT)}
      textStyle={textTheme.bodyMedium}
      testID="post-fail"
    />
  );
}
