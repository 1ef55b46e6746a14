import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';

import { FieldReader } from './jsonReader';

export function writeUpdateProfile(profile: UpdateProfile) {
  return {
    fcmToken: profile.fcmToken ?? null,
    username: profile.username ?? null,
    avatar: profile.avatar ?? null,
    xp: profile.xp ?? null,
  };
}

export function readUserProfile(value: unknown, where = 'UserProfile'): UserProfile {
  const r = FieldReader.of(value, where);
  return {
    id: r.text('id'),
    firebaseId: r.text('firebaseId'),
    email: r.text('email'),
    providerId: r.optText('providerId'),
    username: r.optText('username'),
    avatar: r.optText('avatar'),
    xp: r.optInt('xp'),
  };
}

export function writeUserProfile(profile: UserProfile) {
  return {
    id: profile.id,
    firebaseId: profile.firebaseId,
    email: profile.email,
    providerId: profile.providerId ?? null,
    username: profile.username ?? null,
    avatar: profile.avatar ?? null,
    xp: profile.xp ?? null,
  };
}
