import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { brand, surface } from '@/config/themes';
import { useGetCommunityPost } from '@/hooks/community/communityPostsQueries';
import { useCommunityGate } from '@/hooks/community/useCommunityGate';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { CommunityUnloggedView } from '@/ui/components/community/CommunityUnloggedView';
import { PostFail, PostsFeedLoading } from '@/ui/components/community/PostsFeedStates';
import { Screen } from '@/ui/components/screen';

import { Post } from './Post';

/** One post in full with its comments, for a signed-in member. */
export function PostDetailView({ params, extras }: ScreenProps<'/community-posts/:postId'>) {
  // Fetched before the gate is looked at, so it is asked for also when the invitation shows.
  const { data: post, error, loading } = useGetCommunityPost(params.postId);
  const allowed = useCommunityGate();
  const router = useAppRouter();
  const goBack = useGoBack('/community-posts/:postId');

  if (!allowed) return <CommunityUnloggedView />;

  const back = () => {
    if (extras.navigatedFrom === 'my-likes') goBack();
    else void router.push('/community');
  };

  let body;
  if (loading) body = <PostsFeedLoading label="Loading the post" />;
  else if (post === undefined || error) body = <PostFail />;
  else body = <Post post={post} postId={params.postId} />;

  return (
    <Screen
      testID="post-detail-screen"
      // The post draws its title as the page's heading.
      title={loading || post === undefined || error ? 'Post' : null}
      background={brand.midnight}
      header={<CommunityAppBar background={surface.surface5} onBack={back} />}
      keyboardAvoiding
    >
      {body}
    </Screen>
  );
}
