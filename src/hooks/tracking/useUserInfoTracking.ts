import { useEffect, useRef } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { StoreName } from '@/data/datasources/local/localStores';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';

import { useTracking } from './useTracking';

/** Once per view: the learner's experience points as they are stored then ("null" without any). */
export function useUserInfoTracking(): void {
  const track = useTracking();
  const profiles = useProfileRepository();
  const experience = useInjector(Tokens.experienceBoxStore);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    if (profiles.getProfile() === null) return;
    const xp = experience.get(StoreName.experience)?.xp;
    track('userDataCollected', { experience: xp === undefined ? 'null' : String(xp) });
  }, [track, profiles, experience]);
}
