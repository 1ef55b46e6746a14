import { whenIdle } from '@/core/utils/whenIdle';

import type { CloudAuth } from './cloudAuth';
import type { CloudAuthSettings } from './firebaseCloudAuth';
import { lazyCloudAuth } from './lazyCloudAuth';

const made = new Map<string, CloudAuth>();

/** The longest the SDK's fetch waits for the page to be idle. */
const IDLE_WAIT_MS = 500;

/**
 * The browser's sign-in service. Its SDK is a bundle of its own, fetched when first used and
 * only once the page is idle: the splash asks for the signed-in user as it shows, and running
 * the SDK then would hold back its first paint.
 */
export function createCloudAuth(settings: CloudAuthSettings): CloudAuth {
  let auth = made.get(settings.appName);
  if (!auth) {
    auth = lazyCloudAuth(() =>
      whenIdle(IDLE_WAIT_MS)
        .then(() => import('./browserFirebaseAuth'))
        .then((sdk) => sdk.createBrowserCloudAuth(settings)),
    );
    made.set(settings.appName, auth);
  }
  return auth;
}
