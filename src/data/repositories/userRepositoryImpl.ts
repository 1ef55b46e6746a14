import type { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserRepository } from '@/domain/repositories/userRepository';

import { bearer, judge } from './backendCall';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly api: ZenthoBeApiService) {}

  fetchProfile(
    token: string,
    fcmToken?: string,
    appVersion?: string,
    buildNumber?: string,
    platform?: string,
  ) {
    return judge(200, () =>
      this.api.fetchProfile(bearer(token), fcmToken, appVersion, buildNumber, platform),
    );
  }

  updateProfile(profile: UpdateProfile, token: string) {
    return judge(200, () => this.api.updateProfile(profile, bearer(token)));
  }
}
