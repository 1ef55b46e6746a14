import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { useGetCommunityPost } from '@/hooks/community/communityPostsQueries';
import { useCommunityGate } from '@/hooks/community/useCommunityGate';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { CommunityUnloggedView } from '@/ui/components/community/CommunityUnloggedView';
import { communityLoading, postFailure } from '@/ui/components/community/PostsFeedStates';
import { Screen, type ScreenState } from '@/ui/components/screen';

import { Post } from './Post';

/** One post in full with its comments, for a signed-in member. */
export function PostDetailView({ params, extras }: ScreenProps<'/community-posts/:postId'>) {
  // Fetched before the gate is looked at, so it is asked for also when the invitation shows.
  const { data: post, error, loading } = useGetCommunityPost(params.postId);
  const allowed = useCommunityGate();
  const router = useAppRouter();
  const goBack = useGoBack('/community-posts/:postId');
  const theme = useTheme();
  const textTheme = useTextTheme();

  if (!allowed) return <CommunityUnloggedView />;

  const back = () => {
    if (extras.navigatedFrom === 'my-likes') goBack();
    else void router.push('/community');
  };

  const state: ScreenState | undefined = loading
    ? { kind: 'loading', ...communityLoading(theme, 'Loading the post') }
    : post === undefined || error
      ? { kind: 'failure', ...postFailure(textTheme) }
      : undefined;

  return (
    <Screen
      testID="post-detail-screen"
      // The post draws its title as the page's heading.
      title={state === undefined ? null : 'Post'}
      background={theme.brand.midnight}
      header={<CommunityAppBar background={theme.surface.surface5} onBack={back} />}
      keyboardAvoiding
      state={state}
    >
      {post === undefined ? null : <Post post={post} postId={params.postId} />}
    </Screen>
  );
}
