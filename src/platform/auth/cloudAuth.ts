/** The signed-in account of the cloud sign-in service. */
export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
  /** As of the last sign-in or `reload`. */
  readonly emailVerified: boolean;
  /** The ID token as the service holds it; refreshed only when it has expired or `forceRefresh`. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Reads the account afresh from the service (e-mail verification, for example). */
  reload(): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** Deletes the account and signs it out. */
  delete(): Promise<void>;
}

/** What a sign-in or registration gives back. */
export interface CloudCredential {
  readonly user: CloudUser | null;
}

/** The cloud sign-in service (Firebase Authentication). */
export interface CloudAuth {
  /** The signed-in user, or null; the same object for as long as that user stays signed in. */
  readonly currentUser: CloudUser | null;
  /** Resolves once the user of an earlier session has been restored (or found absent). */
  ready(): Promise<void>;
  /** Called with the user whenever one signs in or out; returns the unsubscribe. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInWithEmail(email: string, password: string): Promise<CloudCredential>;
  createUserWithEmail(email: string, password: string): Promise<CloudCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs in with the tokens of a Google account; both null after a cancelled dialog. */
  signInWithGoogle(idToken: string | null, accessToken: string | null): Promise<CloudCredential>;
  /** Signs in with a Facebook access token ("" after a cancelled dialog). */
  signInWithFacebook(accessToken: string): Promise<CloudCredential>;
  /** Signs in through Apple's own flow, asking for the e-mail. */
  signInWithApple(): Promise<CloudCredential>;
  signOut(): Promise<void>;
}

/**
 * A failure of the sign-in service. `code` is the service's code without its "auth/" prefix
 * ("weak-password", "email-already-in-use", "account-exists-with-different-credential", ...).
 */
export class CloudAuthError extends Error {
  override readonly name = 'CloudAuthError';

  constructor(
    readonly code: string,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
