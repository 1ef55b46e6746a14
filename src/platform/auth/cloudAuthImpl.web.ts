import type { CloudAuth } from './cloudAuth';
import type { CloudAuthSettings } from './firebaseCloudAuth';
import { lazyCloudAuth } from './lazyCloudAuth';

const made = new Map<string, CloudAuth>();

/**
 * The browser's sign-in service. Its SDK is a bundle of its own, fetched when first used: the
 * splash asks for the signed-in user only once it is on screen, through `ready()`.
 */
export function createCloudAuth(settings: CloudAuthSettings): CloudAuth {
  let auth = made.get(settings.appName);
  if (!auth) {
    auth = lazyCloudAuth(() =>
      import('./browserFirebaseAuth').then((sdk) => sdk.createBrowserCloudAuth(settings)),
    );
    made.set(settings.appName, auth);
  }
  return auth;
}
