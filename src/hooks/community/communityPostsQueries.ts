import { useState } from 'react';

import type { CommunityPost } from '@/domain/entities/communityPost';
import { type BackendData, useBackendData } from '@/hooks/backend/useBackendData';

import { useCommunityRepository } from './useCommunityRepository';

const communityPostKeys = {
  all: ['community-posts'] as const,
  /** A feed fetch per selection list: `generation` tells a new list with the same ids apart. */
  feed: (topics: readonly number[], generation: number) =>
    [...communityPostKeys.all, 'feed', [...topics], generation] as const,
  post: (id: string) => [...communityPostKeys.all, 'post', id] as const,
  mine: () => [...communityPostKeys.all, 'mine'] as const,
  liked: () => [...communityPostKeys.all, 'liked'] as const,
};

/** Counts the different objects a view has been given, so that each new one fetches anew. */
function useIdentityGeneration(value: object): number {
  const [seen, setSeen] = useState({ value, generation: 0 });
  if (seen.value === value) return seen.generation;
  const next = { value, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/**
 * The feed for a selection of topics, fetched without a sign-in token when first shown and
 * again for every new selection list, even one with the same ids. A view reads only the
 * newest selection's fetch, so an older fetch finishing late never replaces it.
 */
export function useGetCommunityPosts(
  selectedTopics: readonly number[],
): BackendData<CommunityPost[]> {
  const repository = useCommunityRepository();
  const generation = useIdentityGeneration(selectedTopics);
  return useBackendData(communityPostKeys.feed(selectedTopics, generation), () =>
    repository.getCommunityPosts(selectedTopics),
  );
}

/** One post with its comments, with the member's token when someone is signed in. */
export function useGetCommunityPost(postId: string): BackendData<CommunityPost> {
  const repository = useCommunityRepository();
  return useBackendData(communityPostKeys.post(postId), () => repository.getCommunityPost(postId));
}

/** The member's own posts; no result without a signed-in member. */
export function useGetMyCommunityPosts(): BackendData<CommunityPost[]> {
  const repository = useCommunityRepository();
  return useBackendData(communityPostKeys.mine(), () => repository.getMyCommunityPosts());
}

/** The posts the member liked; no result without a signed-in member. */
export function useGetMyCommunityLikes(): BackendData<CommunityPost[]> {
  const repository = useCommunityRepository();
  return useBackendData(communityPostKeys.liked(), () => repository.getMyCommunityLikes());
}
