import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { testStandIns } from '../../../devserver/jest/standInsEnv';
import { CloudAuthError } from './cloudAuth';
import { FirebaseCloudAuth } from './firebaseCloudAuth';

jest.setTimeout(20_000);

const { authEmulatorUrl } = testStandIns();
const apps: FirebaseApp[] = [];
let count = 0;

function cloudAuth() {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-zentho', appId: '1:0:web:0' },
    `auth-${apps.length}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  return new FirebaseCloudAuth(auth);
}

function address() {
  count += 1;
  return `learner-${Date.now()}-${count}@example.com`;
}

afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

describe('FirebaseCloudAuth against the Auth emulator', () => {
  it('registers, signs out and signs in again, keeping one user object per sign-in', async () => {
    const auth = cloudAuth();
    const seen: (string | null)[] = [];
    const stop = auth.onUserChanged((user) => seen.push(user?.uid ?? null));
    const email = address();

    const { user } = await auth.createUserWithEmail(email, 'Secret-123');
    expect(user).toBe(auth.currentUser);
    expect(user).toMatchObject({ email, emailVerified: false });
    expect(await user!.getIdToken()).toMatch(/^ey/);

    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    const again = await auth.signInWithEmail(email, 'Secret-123');
    expect(again.user?.uid).toBe(user!.uid);
    stop();
    expect(seen).toEqual([null, user!.uid, null, user!.uid]);
  });

  it.each([
    [
      'a weak password',
      'weak-password',
      async (auth: FirebaseCloudAuth) => auth.createUserWithEmail(address(), '123'),
    ],
    [
      'an address already registered',
      'email-already-in-use',
      async (auth: FirebaseCloudAuth) => {
        const email = address();
        await auth.createUserWithEmail(email, 'Secret-123');
        return auth.createUserWithEmail(email, 'Secret-123');
      },
    ],
    [
      'a wrong password',
      'wrong-password',
      async (auth: FirebaseCloudAuth) => {
        const email = address();
        await auth.createUserWithEmail(email, 'Secret-123');
        return auth.signInWithEmail(email, 'Wrong-123');
      },
    ],
  ])('fails on %s with the code %s', async (_name, code, attempt) => {
    const error = await attempt(cloudAuth()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudAuthError);
    expect(error).toMatchObject({ code });
  });

  it('reports a reset for an unknown address with the message the reset screen looks for', async () => {
    await expect(cloudAuth().sendPasswordResetEmail(address())).rejects.toMatchObject({
      code: 'user-not-found',
      message:
        'There is no user record corresponding to this identifier. The user may have been deleted.',
    });
  });

  it('sees a verified address after a reload', async () => {
    const auth = cloudAuth();
    const { user } = await auth.createUserWithEmail(address(), 'Secret-123');
    await user!.sendEmailVerification();
    const codes = (await (
      await fetch(`${authEmulatorUrl}/emulator/v1/projects/demo-zentho/oobCodes`)
    ).json()) as { oobCodes: { email: string; oobLink: string }[] };
    const link = codes.oobCodes.find((code) => code.email === user!.email)!.oobLink;
    await fetch(link);
    expect(user!.emailVerified).toBe(false);
    await user!.reload();
    expect(user!.emailVerified).toBe(true);
  });

  it('signs in with a Google account and deletes the user', async () => {
    const auth = cloudAuth();
    // The emulator takes an unsigned ID token of the outside provider.
    const idToken = JSON.stringify({
      sub: `g-${Date.now()}`,
      email: address(),
      email_verified: true,
    });
    const { user } = await auth.signInWithGoogle(idToken, null);
    expect(user?.email).toMatch(/@example\.com$/);
    await user!.delete();
    expect(auth.currentUser).toBeNull();
  });
});
