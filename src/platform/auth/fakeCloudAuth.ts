import { type CloudAuth, CloudAuthError, type CloudCredential, type CloudUser } from './cloudAuth';

export interface FakeCloudUser extends CloudUser {
  /** The token `getIdToken` gives; null gives none. */
  token: string | null;
  emailVerified: boolean;
  tokenRequests: { forceRefresh: boolean }[];
}

export function createFakeCloudUser(
  uid = 'uid-1',
  options: { email?: string | null; token?: string | null } = {},
): FakeCloudUser {
  const user: FakeCloudUser = {
    uid,
    email: options.email === undefined ? `${uid}@example.com` : options.email,
    emailVerified: false,
    token: options.token === undefined ? `token-of-${uid}` : options.token,
    tokenRequests: [],
    async getIdToken(forceRefresh = false) {
      user.tokenRequests.push({ forceRefresh });
      return user.token;
    },
    async reload() {},
    async sendEmailVerification() {},
    async delete() {},
  };
  return user;
}

/** A sign-in service for tests: whoever is `currentUser` is signed in; sign-ins are refused. */
export class FakeCloudAuth implements CloudAuth {
  private listeners = new Set<(user: CloudUser | null) => void>();

  constructor(public currentUser: FakeCloudUser | null = null) {}

  setUser(user: FakeCloudUser | null) {
    this.currentUser = user;
    for (const listener of this.listeners) listener(user);
  }

  async ready() {}

  onUserChanged(listener: (user: CloudUser | null) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private refuse(): Promise<CloudCredential> {
    return Promise.reject(new CloudAuthError('operation-not-allowed', 'not in the fake'));
  }

  signInWithEmail = () => this.refuse();
  createUserWithEmail = () => this.refuse();
  signInWithGoogle = () => this.refuse();
  signInWithFacebook = () => this.refuse();
  signInWithApple = () => this.refuse();
  async sendPasswordResetEmail(_email: string) {}
  async signOut() {
    this.setUser(null);
  }
}
