import type { CloudAuth, CloudCredential, CloudUser } from './cloudAuth';

/**
 * A sign-in service whose implementation is fetched on its own when first used: every call waits
 * for it, and until it is here nobody is signed in (as while the SDK restores a session, which
 * is why callers wait for `ready()`). A failed fetch fails the calls that waited for it and is
 * tried again by the next.
 */
export function lazyCloudAuth(load: () => Promise<CloudAuth>): CloudAuth {
  let loaded: CloudAuth | null = null;
  let pending: Promise<CloudAuth> | null = null;
  const auth = (): Promise<CloudAuth> => {
    pending ??= load().then(
      (inner) => (loaded = inner),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    get currentUser(): CloudUser | null {
      if (loaded === null) void auth().catch(() => undefined);
      return loaded?.currentUser ?? null;
    },
    ready: async () => (await auth()).ready(),
    onUserChanged(listener) {
      let unsubscribe: (() => void) | null = null;
      let cancelled = false;
      auth().then(
        (inner) => {
          if (!cancelled) unsubscribe = inner.onUserChanged(listener);
        },
        () => undefined,
      );
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    signInWithEmail: async (email, password): Promise<CloudCredential> =>
      (await auth()).signInWithEmail(email, password),
    createUserWithEmail: async (email, password): Promise<CloudCredential> =>
      (await auth()).createUserWithEmail(email, password),
    sendPasswordResetEmail: async (email) => (await auth()).sendPasswordResetEmail(email),
    signInWithGoogle: async (idToken, accessToken): Promise<CloudCredential> =>
      (await auth()).signInWithGoogle(idToken, accessToken),
    signInWithFacebook: async (accessToken): Promise<CloudCredential> =>
      (await auth()).signInWithFacebook(accessToken),
    signInWithApple: async (): Promise<CloudCredential> => (await auth()).signInWithApple(),
    signOut: async () => (await auth()).signOut(),
  };
}
