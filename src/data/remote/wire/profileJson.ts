import { JsonObjectReader } from '@/core/json/jsonReader';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';

import { wireObject } from './wireObject';

export function writeUpdateProfile(profile: UpdateProfile) {
  return wireObject(profile, ['fcmToken', 'username', 'avatar', 'xp']);
}

export function readUserProfile(value: unknown, where = 'UserProfile'): UserProfile {
  const r = JsonObjectReader.of(value, where);
  return {
    id: r.text('id'),
    firebaseId: r.text('firebaseId'),
    email: r.text('email'),
    providerId: r.optionalText('providerId'),
    username: r.optionalText('username'),
    avatar: r.optionalText('avatar'),
    xp: r.optionalInteger('xp'),
  };
}

export function writeUserProfile(profile: UserProfile) {
  return wireObject(profile, [
    'id',
    'firebaseId',
    'email',
    'providerId',
    'username',
    'avatar',
    'xp',
  ]);
}
