import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { Screen } from '@/ui/components/screen';
import { renderControl } from '@/ui/components/testing/renderControl';

import { communityLoading, PostsFeedLoading } from './PostsFeedStates';

describe('community loading', () => {
  // The feed draws the ring itself, the post's pages as their page state: both look the same.
  it.each([
    ['the feed', <PostsFeedLoading key="feed" />, 'Loading posts'],
    [
      "a post's page",
      <Screen
        key="page"
        testID="page"
        title="Post"
        background={0xff000000}
        state={{ kind: 'loading', ...communityLoading(new AppTheme(), 'Loading the post') }}
      />,
      'Loading the post',
    ],
  ])('%s shows a pink ring of stroke 5', (_where, element, label) => {
    renderControl(element);
    expect(
      screen.getByTestId('posts-loading').findByType(CustomCircularProgressIndicator).props,
    ).toMatchObject({ color: 0xffffb1f4, strokeWidth: 5, label });
  });
});
