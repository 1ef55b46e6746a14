import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  signInWithPopup,
} from 'firebase/auth';

import { memoizedCloudAuth } from './firebaseCloudAuth';

/**
 * The browser's sign-in service; the session is kept in the browser's storage. Set up as the
 * SDK's `getAuth` sets it up, without its hidden emulator connection from page-wide defaults: only
 * the build environment points the app at an emulator, and a release has no such code at all.
 */
export const createBrowserCloudAuth = memoizedCloudAuth(
  (app) =>
    initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
      popupRedirectResolver: browserPopupRedirectResolver,
    }),
  (auth) => {
    const apple = new OAuthProvider('apple.com');
    apple.addScope('email');
    return signInWithPopup(auth, apple);
  },
);
