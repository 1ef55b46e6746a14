import type { ProfileRepository } from '@/domain/repositories/profileRepository';

/** The local profile store as far as the backend repositories need it: the author's name and avatar. */
export type AuthorProfileSource = Pick<ProfileRepository, 'getProfile'>;

export function readAuthor(source: AuthorProfileSource) {
  const profile = source.getProfile();
  return { username: profile?.name ?? undefined, avatar: profile?.avatar ?? undefined };
}
