import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { CloudAuth } from '@/platform/auth/cloudAuth';

const VERIFICATION_POLL_MS = 10_000;

/**
 * While `running`, reloads the signed-in user every 10 s; once its address is verified the poll
 * stops and `onVerified` runs. A failed reload is left to the app's uncaught-error handling and
 * the poll goes on. Returns the stop, for a verification seen elsewhere.
 */
export function useVerificationPoll(
  cloudAuth: Pick<CloudAuth, 'currentUser'>,
  running: boolean,
  onVerified: () => void,
): () => void {
  const verified = useEffectEvent(onVerified);
  const stopRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!running) return undefined;
    let stopped = false;
    const timer = setInterval(() => {
      const user = cloudAuth.currentUser;
      if (!user) return;
      void user.reload().then(() => {
        if (stopped || !user.emailVerified) return;
        stop();
        verified();
      });
    }, VERIFICATION_POLL_MS);
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    stopRef.current = stop;
    return stop;
  }, [cloudAuth, running]);
  return useCallback(() => stopRef.current(), []);
}
