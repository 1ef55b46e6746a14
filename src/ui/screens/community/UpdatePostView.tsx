import { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { postToDraft } from '@/domain/community/postDraft';
import type { CommunityPost } from '@/domain/entities/communityPost';
import { useGetCommunityPost } from '@/hooks/community/communityPostsQueries';
import { usePostEditor } from '@/hooks/community/usePostEditor';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { postFailure } from '@/ui/components/community/PostsFeedStates';
import { Screen } from '@/ui/components/screen';

import { CreatePost } from './CreatePost';
import { PostEditorFrame } from './PostEditorFrame';

/** Edits one of the member's posts: loads it, then the form starts with it. */
export function UpdatePostView({ params }: ScreenProps<'/community-posts/:postId/update'>) {
  const { data: post, error, loading } = useGetCommunityPost(params.postId);
  const router = useAppRouter();

  if (loading) {
    return (
      <PostEditorFrame
        title="Edit the post"
        onBack={() => void router.push('/community-my-posts')}
        publishEnabled={false}
        onPublish={() => undefined}
        loading
      >
        {null}
      </PostEditorFrame>
    );
  }
  if (error || post === undefined) return <UpdateFailed />;
  return <PostUpdater post={post} postId={params.postId} />;
}

function PostUpdater({ post, postId }: { readonly post: CommunityPost; readonly postId: string }) {
  const router = useAppRouter();
  const mode = useMemo(() => ({ kind: 'update', postId }) as const, [postId]);
  const editor = usePostEditor(mode, postToDraft(post));
  const body = useRef<TextInput>(null);
  if (editor.saveFailed) return <UpdateFailed />;
  return (
    <PostEditorFrame
      title="Edit the post"
      onBack={() => {
        body.current?.blur();
        void router.push('/community-my-posts');
      }}
      publishEnabled={editor.publishEnabled}
      onPublish={() => void editor.publish()}
      loading={editor.loading}
    >
      <CreatePost editor={editor} bodyRef={body} />
    </PostEditorFrame>
  );
}

/** The post could not be loaded or saved; only the way back is left. */
function UpdateFailed() {
  const router = useAppRouter();
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <Screen
      testID="post-update-failed"
      title="Edit the post"
      background={theme.brand.midnight}
      header={
        <CommunityAppBar
          background={theme.surface.surface5}
          onBack={() => void router.push('/community')}
        />
      }
      state={{ kind: 'failure', ...postFailure(textTheme) }}
    />
  );
}
