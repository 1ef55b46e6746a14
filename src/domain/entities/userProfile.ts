/** The learner's profile as the backend keeps it. */
export interface UserProfile {
  readonly id: string;
  readonly firebaseId: string;
  readonly email: string;
  readonly providerId?: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly xp?: number;
}

/** @public The entity's value equality. */
export function userProfileEquals(a: UserProfile, b: UserProfile): boolean {
  return (
    a.id === b.id &&
    a.firebaseId === b.firebaseId &&
    a.email === b.email &&
    a.providerId === b.providerId
  );
}
