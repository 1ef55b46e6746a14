import type { DataState } from '@/core/resources/dataState';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';

import type { GeneralRepository } from './generalRepository';

/** The own backend profile; the caller passes the sign-in ID token it already holds. */
export interface UserRepository extends GeneralRepository {
  /** Values left undefined are not sent. */
  fetchProfile(
    token: string,
    fcmToken?: string,
    appVersion?: string,
    buildNumber?: string,
    platform?: string,
  ): Promise<DataState<UserProfile>>;
  updateProfile(profile: UpdateProfile, token: string): Promise<DataState<void>>;
}
