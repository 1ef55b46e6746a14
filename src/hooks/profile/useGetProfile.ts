import { useCallback, useRef, useSyncExternalStore } from 'react';

import { type Profile, profilesEqual } from '@/domain/entities/profile/profile';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';

import { useProfileRepository } from './useProfileRepository';

/**
 * The stored local profile, or null: read at the first render, then again after every change of
 * the profile store. A write that changes nothing gives the same object, so effects keyed on the
 * profile run only when one of its fields changed.
 */
export function useGetProfile(): Profile | null {
  const repository = useProfileRepository();
  const last = useRef<{ repository: ProfileRepository; profile: Profile | null } | null>(null);

  const subscribe = useCallback((onChange: () => void) => repository.watch(onChange), [repository]);

  const getSnapshot = useCallback(() => {
    const profile = repository.getProfile();
    const previous = last.current;
    if (previous?.repository === repository && profilesEqual(previous.profile, profile)) {
      return previous.profile;
    }
    last.current = { repository, profile };
    return profile;
  }, [repository]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
