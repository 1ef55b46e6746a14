import { type FirebaseApp, FirebaseError, getApp } from 'firebase/app';
import {
  type Auth,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { attachAuthEmulator } from './authEmulator';
import { type CloudAuth, CloudAuthError, type CloudCredential, type CloudUser } from './cloudAuth';

// The messages the sign-in screens compare or show, worded as the service words them on the
// phone; the web SDK would only say "Firebase: Error (auth/user-not-found).".
const MESSAGES: Record<string, string> = {
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'invalid-email': 'The email address is badly formatted.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. ' +
    'Sign in using a provider associated with this email address.',
  'network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
};

/** The service's failure as a `CloudAuthError`; anything else unchanged. */
export function toCloudAuthError(error: unknown): unknown {
  if (!(error instanceof FirebaseError) || !error.code.startsWith('auth/')) return error;
  const code = error.code.slice('auth/'.length);
  const message = MESSAGES[code] ?? error.message.replace(/^Firebase: /, '');
  return new CloudAuthError(code, message, error);
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toCloudAuthError(error);
  }
}

class FirebaseCloudUser implements CloudUser {
  constructor(private readonly user: User) {}

  get uid() {
    return this.user.uid;
  }

  get email() {
    return this.user.email;
  }

  get emailVerified() {
    return this.user.emailVerified;
  }

  getIdToken(forceRefresh = false) {
    return mapped(() => this.user.getIdToken(forceRefresh));
  }

  reload() {
    return mapped(() => this.user.reload());
  }

  sendEmailVerification() {
    return mapped(() => sendEmailVerification(this.user));
  }

  delete() {
    return mapped(() => this.user.delete());
  }
}

/** `CloudAuth` over a Firebase Authentication instance. */
export class FirebaseCloudAuth implements CloudAuth {
  // One wrapper per signed-in user, so that effects keyed on the user do not run again.
  private readonly users = new WeakMap<User, FirebaseCloudUser>();

  /** `appleSignIn` runs Apple's own flow where the platform has one. */
  constructor(
    private readonly auth: Auth,
    private readonly appleSignIn?: (auth: Auth) => Promise<UserCredential>,
  ) {}

  private wrap(user: User | null): CloudUser | null {
    if (!user) return null;
    let wrapped = this.users.get(user);
    if (!wrapped) {
      wrapped = new FirebaseCloudUser(user);
      this.users.set(user, wrapped);
    }
    return wrapped;
  }

  private async credential(work: () => Promise<UserCredential>): Promise<CloudCredential> {
    const result = await mapped(work);
    return { user: this.wrap(result.user) };
  }

  get currentUser() {
    return this.wrap(this.auth.currentUser);
  }

  ready() {
    return this.auth.authStateReady();
  }

  onUserChanged(listener: (user: CloudUser | null) => void) {
    return onAuthStateChanged(this.auth, (user) => listener(this.wrap(user)));
  }

  signInWithEmail(email: string, password: string) {
    return this.credential(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  createUserWithEmail(email: string, password: string) {
    return this.credential(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  sendPasswordResetEmail(email: string) {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  signInWithGoogle(idToken: string | null, accessToken: string | null) {
    return this.credential(() =>
      signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken, accessToken)),
    );
  }

  signInWithFacebook(accessToken: string) {
    return this.credential(() =>
      signInWithCredential(this.auth, FacebookAuthProvider.credential(accessToken)),
    );
  }

  async signInWithApple(): Promise<CloudCredential> {
    const appleSignIn = this.appleSignIn;
    if (!appleSignIn) {
      throw new CloudAuthError(
        'operation-not-supported-in-this-environment',
        'Sign in with Apple is not available on this device.',
      );
    }
    return this.credential(() => appleSignIn(this.auth));
  }

  signOut() {
    return mapped(() => signOut(this.auth));
  }
}

export interface CloudAuthSettings {
  /** The cloud app, already initialised by the start-up ("zentho"). */
  readonly appName: string;
  /** The Auth emulator's address in development and tests; null for the real service. */
  readonly authEmulatorUrl: string | null;
}

/** Builds the `CloudAuth` once per app: the emulator can be attached only before first use. */
export function memoizedCloudAuth(
  createAuth: (app: FirebaseApp) => Auth,
  appleSignIn?: (auth: Auth) => Promise<UserCredential>,
) {
  const made = new Map<string, CloudAuth>();
  return (settings: CloudAuthSettings): CloudAuth => {
    const app = getApp(settings.appName);
    let cloudAuth = made.get(app.name);
    if (!cloudAuth) {
      const auth = createAuth(app);
      if (settings.authEmulatorUrl) {
        attachAuthEmulator(auth, settings.authEmulatorUrl);
      }
      cloudAuth = new FirebaseCloudAuth(auth, appleSignIn);
      made.set(app.name, cloudAuth);
    }
    return cloudAuth;
  };
}
