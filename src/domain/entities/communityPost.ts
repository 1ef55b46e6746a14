import type { CommunityPostComment } from './communityPostComment';
import type { CommunityTopic } from './communityTopic';

/** A post of the community feed. `username` and `avatar` are filled from the local profile when sent. */
export interface CommunityPost {
  id?: string;
  state: string;
  createdAt?: string;
  likes?: number;
  commentsCount?: number;
  title: string;
  text: string;
  heroImageUrl?: string;
  /** An entry may be null: the backend sends it so and it is written back so. */
  topics: (CommunityTopic | null)[];
  /** Read only; empty when the reply has none. */
  comments: CommunityPostComment[];
  /** Whether the signed-in learner likes the post; read only. */
  liked?: boolean;
  username?: string;
  avatar?: string;
}

/** @public The entity's value equality. */
export function communityPostEquals(a: CommunityPost, b: CommunityPost): boolean {
  return a.state === b.state && a.title === b.title && a.text === b.text;
}
