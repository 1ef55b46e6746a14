/** A comment on a community post, or a reply to another comment (`replyCommentId`). */
export interface CommunityPostComment {
  id?: string;
  text: string;
  replyCommentId?: string;
  username?: string;
  avatar?: string;
  /** Filled by the backend on replies; never sent. */
  replyUsername?: string;
  replyText?: string;
  likesCount?: number;
  repliesCount?: number;
  replyAvailable?: boolean;
  liked?: boolean;
}

/** @public The entity's value equality. */
export function communityPostCommentEquals(a: CommunityPostComment, b: CommunityPostComment) {
  return a.text === b.text && a.replyCommentId === b.replyCommentId;
}
