import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';

/** The profile repository registered at start-up. */
export function useProfileRepository(): ProfileRepository {
  return useInjector(Tokens.profileRepository);
}
