/** The body of a comment like or unlike. */
export interface LikeCommunityPostComment {
  readonly like: boolean;
}

/** @public The entity's value equality. */
export function likeCommunityPostCommentEquals(
  a: LikeCommunityPostComment,
  b: LikeCommunityPostComment,
): boolean {
  return a.like === b.like;
}
