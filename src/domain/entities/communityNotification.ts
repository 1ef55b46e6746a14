/** A community notification of the signed-in learner, pointing at a post. */
export interface CommunityNotification {
  readonly id?: string;
  readonly text: string;
  readonly postId: string;
  readonly username: string;
  readonly avatar: string;
  readonly createdAt?: string;
}

/** @public The entity's value equality. */
export function communityNotificationEquals(
  a: CommunityNotification,
  b: CommunityNotification,
): boolean {
  return (
    a.id === b.id &&
    a.text === b.text &&
    a.postId === b.postId &&
    a.username === b.username &&
    a.avatar === b.avatar &&
    a.createdAt === b.createdAt
  );
}
