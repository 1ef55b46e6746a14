import { useCallback, useEffect, useRef, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';
import { isDataSuccess } from '@/core/resources/dataState';
import { coverImageUploadUrl, uploadImage } from '@/data/remote/upload/uploadImage';
import { canPublish, draftToPost, type PostDraft } from '@/domain/community/postDraft';

import { useCoverImagePlatform } from './coverImagePlatform';
import { useCommunityRepository } from './useCommunityRepository';

const EMPTY_DRAFT: PostDraft = {
  title: undefined,
  text: undefined,
  imageUrl: undefined,
  topicIds: [],
};

export type PostEditorMode =
  { readonly kind: 'create' } | { readonly kind: 'update'; readonly postId: string };

export interface PostEditor {
  readonly draft: PostDraft;
  readonly loading: boolean;
  readonly isUploadingImage: boolean;
  readonly publishEnabled: boolean;
  /** An update that could not be saved. */
  readonly saveFailed: boolean;
  readonly setTitle: (title: string) => void;
  readonly setText: (text: string) => void;
  /** Opens the topic picker with the chosen ids; a closing without a result keeps them. */
  readonly chooseTopics: () => Promise<void>;
  /** Picks a cover image and uploads it; `onPicked` runs once an image was chosen. */
  readonly pickCoverImage: (onPicked: () => void) => Promise<void>;
  readonly publish: () => Promise<void>;
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The state of the post editor: the draft, its cover-image upload and its saving. */
export function usePostEditor(mode: PostEditorMode, initial: PostDraft = EMPTY_DRAFT): PostEditor {
  const repository = useCommunityRepository();
  const router = useAppRouter();
  const platform = useCoverImagePlatform();
  const getString = useInjector(Tokens.getRemoteConfigStringUseCase);
  const mounted = useMounted();

  const [draft, setDraft] = useState(initial);
  const [loading, setLoading] = useState(false);
  const [isUploadingImage, setUploading] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Set on the first tap, before any redraw, so a quick second tap cannot send a second post.
  const saving = useRef(false);
  // Only the latest pick may set the cover image: a slower earlier upload never replaces it.
  const latestUpload = useRef(0);

  const publishEnabled = canPublish({
    title: draft.title,
    text: draft.text,
    loading,
    isUploadingImage,
  });

  const setTitle = useCallback((title: string) => setDraft((d) => ({ ...d, title })), []);
  const setText = useCallback((text: string) => setDraft((d) => ({ ...d, text })), []);

  const chooseTopics = useCallback(async () => {
    const chosen = await router.pushNamed<number[]>('/community-feed-filters', {
      extras: { selectedTopics: [...draft.topicIds] },
    });
    if (chosen !== undefined && mounted.current) setDraft((d) => ({ ...d, topicIds: [...chosen] }));
  }, [router, draft.topicIds, mounted]);

  const pickCoverImage = useCallback(
    async (onPicked: () => void) => {
      let upload = 0;
      try {
        const image = await platform.picker.pickImage();
        if (image === null || !mounted.current) return;
        onPicked();
        upload = ++latestUpload.current;
        setUploading(true);
        // The old cover goes now, whatever the new upload's outcome.
        setDraft((d) => ({ ...d, imageUrl: undefined }));
        const url = coverImageUploadUrl(getString.call(RemoteConfigKey.zenthoBeApiServiceUrl));
        const imageUrl = await uploadImage(image, url, platform);
        if (upload !== latestUpload.current || !mounted.current) return;
        setDraft((d) => ({ ...d, imageUrl }));
        setUploading(false);
      } catch (error) {
        platform.log(`Error picking image: ${String(error)}`);
        if (upload === latestUpload.current && mounted.current) setUploading(false);
      }
    },
    [platform, getString, mounted],
  );

  const publish = useCallback(async () => {
    if (!publishEnabled || saving.current) return;
    saving.current = true;
    setLoading(true);
    let saved = false;
    try {
      if (mode.kind === 'create') {
        saved = isDataSuccess(await repository.createCommunityPost(draftToPost(draft)));
      } else {
        saved = isDataSuccess(
          await repository.updateCommunityPost(draftToPost(draft, mode.postId)),
        );
      }
    } catch {
      saved = false;
    }
    // After a success the editor only leaves, so a further tap must not send it again.
    if (!saved) saving.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (saved) {
      if (mode.kind === 'create') setDraft({ ...EMPTY_DRAFT, topicIds: [] });
      router.go('/community-post-published');
    } else if (mode.kind === 'update') {
      setSaveFailed(true);
    }
  }, [publishEnabled, mode, repository, draft, router, mounted]);

  return {
    draft,
    loading,
    isUploadingImage,
    publishEnabled,
    saveFailed,
    setTitle,
    setText,
    chooseTopics,
    pickCoverImage,
    publish,
  };
}
