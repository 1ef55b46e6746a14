import { type AppTheme, useTextTheme, useTheme, type ZenthoTextTheme } from '@/config/themes';
import {
  EmptyView,
  FailureView,
  type FailureViewProps,
  LoadingView,
  type LoadingViewProps,
} from '@/ui/components/screen';

import { FEED_EMPTY_TEXT, FEED_FAIL_TEXT, POST_FAIL_TEXT, withLineBreaks } from './communityStyle';

/** The community pages' full-page spinner: pink, stroke 5. Pages give it as their loading state. */
export function communityLoading(theme: AppTheme, label: string): LoadingViewProps {
  return { label, color: theme.brand.pink, strokeWidth: 5, testID: 'posts-loading' };
}

/** A single post that could not be had; no retry, only the way back. */
export function postFailure(textTheme: ZenthoTextTheme): FailureViewProps {
  return {
    text: withLineBreaks(POST_FAIL_TEXT),
    textStyle: textTheme.bodyMedium,
    testID: 'post-fail',
  };
}

export function PostsFeedLoading({ label = 'Loading posts' }: { readonly label?: string }) {
  return <LoadingView {...communityLoading(useTheme(), label)} />;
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
 * A single post that could not be had, drawn on its own.
 * @public The post's pages give `postFailure` as their state, inside their own app bar.
 */
export function PostFail() {
  return <FailureView {...postFailure(useTextTheme())} />;
}
