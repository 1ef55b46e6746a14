import type { DataState } from '@/core/resources/dataState';
import type { CommunityPost } from '@/domain/entities/communityPost';

import type { GeneralRepository } from './generalRepository';

/**
 * The community feed on the backend. Operations that need a signed-in learner resolve to
 * undefined, sending nothing, when nobody is signed in.
 */
export interface CommunityRepository extends GeneralRepository {
  /** Fills the post's `username` and `avatar` from the local profile first (also when signed out). */
  createCommunityPost(post: CommunityPost): Promise<DataState<void> | undefined>;
  /** The post must have an `id`; `username` and `avatar` are filled as for creating. */
  updateCommunityPost(post: CommunityPost): Promise<DataState<void> | undefined>;
  /** Sends the sign-in token only when someone is signed in. */
  getCommunityPost(id: string): Promise<DataState<CommunityPost>>;
  /** Never sends a token. */
  getCommunityPosts(topics: readonly number[]): Promise<DataState<CommunityPost[]>>;
  getMyCommunityLikes(): Promise<DataState<CommunityPost[]> | undefined>;
  getMyCommunityPosts(): Promise<DataState<CommunityPost[]> | undefined>;
  likeCommunityPost(id: string, like: boolean): Promise<DataState<void> | undefined>;
  likeCommunityPostComment(id: string, like: boolean): Promise<DataState<void> | undefined>;
  commentCommunityPost(
    postId: string,
    text: string,
    replyCommentId?: string,
  ): Promise<DataState<void> | undefined>;
}
