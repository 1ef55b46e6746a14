import type { CommunityPost } from '@/domain/entities/communityPost';

export const TITLE_LIMIT = 130;
export const TEXT_LIMIT = 5000;

export interface PublishConditions {
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly loading: boolean;
  readonly isUploadingImage: boolean;
}

/**
 * Publish is possible with a title and a text under their limits, while nothing is saving or
 * uploading. Lengths are UTF-16 code units; a length equal to the limit already refuses.
 */
export function canPublish({ title, text, loading, isUploadingImage }: PublishConditions): boolean {
  if (loading || isUploadingImage) return false;
  if (!title || !text) return false;
  return title.length < TITLE_LIMIT && text.length < TEXT_LIMIT;
}

/** The red limit message shows only past the limit. */
export function isOverLimit(value: string, limit: number): boolean {
  return value.length > limit;
}

export function limitMessage(limit: number): string {
  return `${limit} character limit reached`;
}

export interface PostDraft {
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly imageUrl: string | undefined;
  readonly topicIds: readonly number[];
}

/** The post as it is sent: always a draft, each chosen topic with an empty label. */
export function draftToPost(draft: PostDraft, id?: string): CommunityPost {
  return {
    ...(id === undefined ? {} : { id }),
    state: 'draft',
    title: draft.title ?? '',
    text: draft.text ?? '',
    ...(draft.imageUrl === undefined ? {} : { heroImageUrl: draft.imageUrl }),
    topics: draft.topicIds.map((topicId) => ({ id: topicId, label: '' })),
    comments: [],
  };
}

/** What the editor takes from a stored post; an absent topic entry gives the id 0. */
export function postToDraft(post: CommunityPost): PostDraft {
  return {
    title: post.title,
    text: post.text,
    imageUrl: post.heroImageUrl,
    topicIds: post.topics.map((topic) => topic?.id ?? 0),
  };
}
