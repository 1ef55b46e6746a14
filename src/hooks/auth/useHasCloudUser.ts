import { useEffect, useRef, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';

/**
 * Whether a cloud user was signed in when the screen was first built; it does not follow later
 * sign-ins or sign-outs, only the returned setter changes it. Where the SDK restores an earlier
 * session after the first frame (the browser), the restored user still counts as that first look.
 */
export function useHasCloudUser(): [boolean, (value: boolean) => void] {
  const cloudAuth = useInjector(Tokens.cloudAuth);
  const [hasCloudUser, setHasCloudUser] = useState(() => cloudAuth.currentUser !== null);
  const changed = useRef(false);
  useEffect(() => {
    let shown = true;
    void cloudAuth
      .ready()
      .catch(() => undefined)
      .then(() => {
        if (shown && !changed.current) setHasCloudUser(cloudAuth.currentUser !== null);
      });
    return () => {
      shown = false;
    };
  }, [cloudAuth]);
  const set = (value: boolean) => {
    changed.current = true;
    setHasCloudUser(value);
  };
  return [hasCloudUser, set];
}
