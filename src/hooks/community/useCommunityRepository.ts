import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { CommunityRepository } from '@/domain/repositories/communityRepository';
import type { NotificationsRepository } from '@/domain/repositories/notificationsRepository';

export function useCommunityRepository(): CommunityRepository {
  return useInjector(Tokens.communityRepository);
}

export function useNotificationsRepository(): NotificationsRepository {
  return useInjector(Tokens.notificationsRepository);
}
