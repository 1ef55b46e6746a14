/** A topic a community post is filed under; the remote configuration lists the same shape. */
export interface CommunityTopic {
  readonly id: number;
  readonly label: string;
}

/** @public The entity's value equality. */
export function communityTopicEquals(a: CommunityTopic, b: CommunityTopic): boolean {
  return a.id === b.id && a.label === b.label;
}
