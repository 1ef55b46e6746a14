/** What the backend repositories read of the local profile: the name and avatar they send. */
export interface AuthorProfile {
  readonly name?: string | null;
  readonly avatar?: string | null;
}

/** The local profile store as far as the backend repositories need it. */
export interface AuthorProfileSource {
  getProfile(): AuthorProfile | null | undefined | Promise<AuthorProfile | null | undefined>;
}

export async function readAuthor(source: AuthorProfileSource) {
  const profile = await source.getProfile();
  return { username: profile?.name ?? undefined, avatar: profile?.avatar ?? undefined };
}
