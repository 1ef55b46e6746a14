import { getAuth, OAuthProvider, signInWithPopup } from 'firebase/auth';

import { memoizedCloudAuth } from './firebaseCloudAuth';

/** The browser's sign-in service; the session is kept in the browser's storage. */
export const createBrowserCloudAuth = memoizedCloudAuth(
  (app) => getAuth(app),
  (auth) => {
    const apple = new OAuthProvider('apple.com');
    apple.addScope('email');
    return signInWithPopup(auth, apple);
  },
);
