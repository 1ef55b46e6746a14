import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';
import { HttpClient } from '@/data/remote/http/httpClient';
import { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import { CommunityRepositoryImpl } from '@/data/repositories/communityRepositoryImpl';
import { LeaderboardRepositoryImpl } from '@/data/repositories/leaderboardRepositoryImpl';
import { NotificationsRepositoryImpl } from '@/data/repositories/notificationsRepositoryImpl';
import { UserRepositoryImpl } from '@/data/repositories/userRepositoryImpl';
import type { GetRemoteConfigStringUseCase } from '@/domain/usecases/remoteConfigUseCases';
import type { CloudAuth } from '@/platform/auth/cloudAuth';

import type { ServiceLocator } from './serviceLocator';
import { Tokens } from './tokens';

/** The backend client and repositories; after the cloud services, for the backend's address. */
export async function initializeApiInjector(
  locator: ServiceLocator,
  cloudAuth: () => CloudAuth,
): Promise<void> {
  setupDioInjector(locator);
  setupApiServiceInjector(locator, locator.get(Tokens.getRemoteConfigStringUseCase));
  const auth = cloudAuth();
  setupApiRepositoryInjector(locator, auth);
  // The screens' sign-in service: the same instance the repositories ask for the ID token.
  locator.register(Tokens.cloudAuth, auth);
}

/** @public One of the set-up steps that initializeApiInjector runs in order. */
export function setupDioInjector(locator: ServiceLocator): void {
  locator.register(Tokens.httpClient, new HttpClient());
}

/**
 * The base address is read once: a later remote change applies from the next start.
 * @public One of the set-up steps that initializeApiInjector runs in order.
 */
export function setupApiServiceInjector(
  locator: ServiceLocator,
  getRemoteConfigString: GetRemoteConfigStringUseCase,
): void {
  locator.register(
    Tokens.zenthoBeApiService,
    new ZenthoBeApiService(
      locator.get(Tokens.httpClient),
      getRemoteConfigString.call(RemoteConfigKey.zenthoBeApiServiceUrl),
    ),
  );
}

/** @public One of the set-up steps that initializeApiInjector runs in order. */
export function setupApiRepositoryInjector(locator: ServiceLocator, cloudAuth: CloudAuth): void {
  const api = locator.get(Tokens.zenthoBeApiService);
  const profiles = locator.get(Tokens.profileRepository);
  locator.register(Tokens.userRepository, new UserRepositoryImpl(api));
  locator.register(
    Tokens.communityRepository,
    new CommunityRepositoryImpl(api, cloudAuth, profiles),
  );
  locator.register(Tokens.notificationsRepository, new NotificationsRepositoryImpl(api, cloudAuth));
  locator.register(Tokens.leaderboardRepository, new LeaderboardRepositoryImpl(api, cloudAuth));
}
