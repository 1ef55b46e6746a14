// Test support: the sign-in service and the backend repositories that screens of the account
// reach, as fakes registered into a screen harness's locator.
import type { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { type DataState, DataSuccess } from '@/core/resources/dataState';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';
import type { UserRepository } from '@/domain/repositories/userRepository';
import {
  createFakeCloudUser,
  FakeCloudAuth,
  type FakeCloudUser,
} from '@/platform/auth/fakeCloudAuth';

/** A backend of one profile that records the pushes it receives. */
class FakeUserRepository implements UserRepository {
  pushes: UpdateProfile[] = [];
  fetches = 0;
  reply: () => Promise<DataState<UserProfile>>;

  constructor(
    profile: UserProfile = { id: 'be-1', firebaseId: 'uid-1', email: 'uid-1@example.com' },
  ) {
    this.reply = async () => new DataSuccess(profile);
  }

  async fetchProfile() {
    this.fetches += 1;
    return this.reply();
  }

  async updateProfile(profile: UpdateProfile) {
    this.pushes.push(profile);
    return new DataSuccess(undefined);
  }
}

export interface AccountServices {
  readonly cloudAuth: FakeCloudAuth;
  readonly users: FakeUserRepository;
  /** What the leaderboard request answers. */
  leagues: () => Promise<DataState<LeaderboardLeague[]> | undefined>;
}

/** Registers a sign-in service with `user` signed in (none for null) and the backend fakes. */
export function registerAccountServices(
  locator: ServiceLocator,
  user: FakeCloudUser | null = createFakeCloudUser('uid-1'),
): AccountServices {
  const services: AccountServices = {
    cloudAuth: new FakeCloudAuth(user),
    users: new FakeUserRepository(),
    leagues: async () => undefined,
  };
  locator.register(Tokens.cloudAuth, services.cloudAuth);
  locator.register(Tokens.userRepository, services.users);
  locator.register(Tokens.leaderboardRepository, { getLeaderboard: () => services.leagues() });
  return services;
}
