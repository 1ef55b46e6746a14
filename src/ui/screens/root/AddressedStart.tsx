import { useEffect, useRef, useState } from 'react';

import type { AppRouter } from '@/config/routes/appRouter';
import { takeLaunchRoute } from '@/config/startup/launchPushMessage';
import { usePreferences } from '@/hooks/preferences/usePreferences';
import { useStartOfRun } from '@/hooks/startup/useStartOfRun';
import { COMMUNITY_NOTIFICATIONS_ROUTE } from '@/ui/screens/splash/splashRouting';

/** The pages that do a start's work themselves. */
const SPLASH_LOCATIONS = new Set(['/', '/splash-screen']);

export type StartRouter = Pick<AppRouter, 'currentLocation' | 'push'> & {
  readonly navigationRef: Pick<AppRouter['navigationRef'], 'isReady' | 'addListener'>;
};

/**
 * A start on another page than the splash (an address entered or reloaded in the browser)
 * still does what the splash does at every start, without showing it over the page: the badge,
 * the profile sync, and the launching push message's route, consumed and followed.
 */
export function AddressedStart({ router }: { router: StartRouter }) {
  const [addressed, setAddressed] = useState(false);
  useEffect(() => {
    const look = () => setAddressed(!SPLASH_LOCATIONS.has(router.currentLocation() ?? '/'));
    if (router.navigationRef.isReady()) {
      look();
      return undefined;
    }
    return router.navigationRef.addListener('ready', look);
  }, [router]);
  return addressed ? <AddressedStartWork router={router} /> : null;
}

function AddressedStartWork({ router }: { router: StartRouter }) {
  const preferences = usePreferences();
  const taken = useRef(false);
  useStartOfRun();
  useEffect(() => {
    if (preferences === null || taken.current) return;
    taken.current = true;
    void takeLaunchRoute(preferences).then((route) => {
      if (route === COMMUNITY_NOTIFICATIONS_ROUTE) void router.push('/community-notifications');
    });
  }, [preferences, router]);
  return null;
}
