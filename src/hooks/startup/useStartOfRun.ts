import { useEffect, useRef } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { useSyncSignedInProfile } from '@/hooks/profile/useProfileSync';

/**
 * What a start does beside choosing the first page: the app-icon badge is cleared and a
 * signed-in learner's profile is brought up to date from the backend.
 */
export function useStartOfRun(): void {
  const badge = useInjector(Tokens.appBadge);
  const cleared = useRef(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    void badge.clear().catch(() => undefined);
  }, [badge]);
  useSyncSignedInProfile();
}
