import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { usePostEditor } from '@/hooks/community/usePostEditor';

import { CreatePost } from './CreatePost';
import { PostEditorFrame } from './PostEditorFrame';

const CREATE = { kind: 'create' } as const;

/** Writes a new post. */
export function CreatePostView(_props: ScreenProps<'/community-create-post'>) {
  const editor = usePostEditor(CREATE);
  const router = useAppRouter();
  const body = useRef<TextInput>(null);
  return (
    <PostEditorFrame
      title="Write a post"
      onBack={() => {
        body.current?.blur();
        void router.push('/community');
      }}
      publishEnabled={editor.publishEnabled}
      onPublish={() => void editor.publish()}
      loading={editor.loading}
    >
      <CreatePost editor={editor} bodyRef={body} />
    </PostEditorFrame>
  );
}
