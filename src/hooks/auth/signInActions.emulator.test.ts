import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { openTestStores } from '@/data/datasources/local/testStores';
import { HttpClient } from '@/data/remote/http/httpClient';
import { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { UserRepositoryImpl } from '@/data/repositories/userRepositoryImpl';
import {
  fetchBackendProfile,
  type FetchProfileState,
  storedXp,
  storeXp,
  syncFetchedProfile,
} from '@/hooks/profile/profileSync';
import { CloudAuthError } from '@/platform/auth/cloudAuth';
import { FirebaseCloudAuth } from '@/platform/auth/firebaseCloudAuth';
import { emulatorSocialSignIn } from '@/platform/socialSignIn/emulatorSignIn';

import { testStandIns } from '../../../devserver/jest/standInsEnv';
import {
  ACCOUNT_EXISTS_TEXT,
  loginEmail,
  loginFacebook,
  loginGoogle,
  registerEmail,
  RegistrationRefusedError,
  resetPassword,
  type SignInDeps,
  WEAK_PASSWORD_TEXT,
} from './signInActions';

jest.setTimeout(20_000);

const { authEmulatorUrl, standInUrl } = testStandIns();
const apps: FirebaseApp[] = [];
let count = 0;

function address(name = 'learner') {
  count += 1;
  return `${name}-${Date.now()}-${count}@example.com`;
}

interface OobCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobLink: string;
}

async function oobCodes(email: string): Promise<OobCode[]> {
  const reply = await fetch(`${authEmulatorUrl}/emulator/v1/projects/demo-zentho/oobCodes`);
  const { oobCodes: codes } = (await reply.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email);
}

/** A device: the sign-in service on the emulator, the local stores, and what was reported. */
async function device(social = emulatorSocialSignIn()) {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-zentho', appId: '1:0:web:0' },
    `accounts-${apps.length}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  const cloudAuth = new FirebaseCloudAuth(auth);
  const { stores } = await openTestStores();
  const profiles = new ProfileRepositoryImpl(stores.profile);
  await profiles.initializeProfile();
  const reported: unknown[] = [];
  const recorded: string[] = [];
  const deps: SignInDeps = {
    cloudAuth,
    profiles,
    socialSignIn: social,
    sessionRecorder: { setUserEmail: (email) => recorded.push(email) },
    trackError: (error) => reported.push(error),
  };
  return { deps, cloudAuth, profiles, stores, reported, recorded };
}

afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

describe('e-mail accounts against the Auth emulator', () => {
  it('registers, sends the verification e-mail and sees the address verified', async () => {
    const d = await device();
    const email = address();
    const { user } = await registerEmail(d.deps, email, 'Secret-123');
    const codes = await oobCodes(email);
    expect(codes.map((code) => code.requestType)).toEqual(['VERIFY_EMAIL']);
    // Registration leaves the profile to the sign-up screen.
    expect(d.profiles.getProfile()?.email).toBeNull();

    await fetch(codes[0]!.oobLink);
    await user!.reload();
    expect(user!.emailVerified).toBe(true);
  });

  it.each([
    [
      'a weak password',
      async (d: SignInDeps) => registerEmail(d, address(), '12345'),
      WEAK_PASSWORD_TEXT,
    ],
    [
      'an address that has an account',
      async (d: SignInDeps) => {
        const email = address();
        await registerEmail(d, email, 'Secret-123');
        return registerEmail(d, email, 'Secret-123');
      },
      ACCOUNT_EXISTS_TEXT,
    ],
  ])('refuses %s with its fixed text, unreported', async (_name, attempt, text) => {
    const d = await device();
    const error = await attempt(d.deps).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RegistrationRefusedError);
    expect(error).toHaveProperty('message', text);
    expect(d.reported).toEqual([]);
  });

  it('signs in with e-mail into the local profile and the session recorder', async () => {
    const d = await device();
    const email = address();
    await registerEmail(d.deps, email, 'Secret-123');
    await d.cloudAuth.signOut();

    const { user } = await loginEmail(d.deps, email, 'Secret-123');
    expect(d.profiles.getProfile()).toMatchObject({ email, firebaseId: user!.uid });
    expect(d.recorded).toEqual([email]);
  });

  it('reports a wrong password and fails with the same error', async () => {
    const d = await device();
    const email = address();
    await registerEmail(d.deps, email, 'Secret-123');
    const error = await loginEmail(d.deps, email, 'Wrong-123').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudAuthError);
    expect(d.reported).toEqual([error]);
  });

  it('sends the reset e-mail, and takes an address without an account as sent', async () => {
    const d = await device();
    const email = address();
    await registerEmail(d.deps, email, 'Secret-123');
    await resetPassword(d.deps, email);
    expect((await oobCodes(email)).map((code) => code.requestType)).toContain('PASSWORD_RESET');

    await expect(resetPassword(d.deps, address('nobody'))).resolves.toBeUndefined();
    expect(d.reported).toEqual([]);
  });
});

describe('Google and Facebook through the emulator accounts', () => {
  it.each([
    ['Google', loginGoogle],
    ['Facebook', loginFacebook],
  ])('signs in with %s', async (name, login) => {
    const email = address(name.toLowerCase());
    const identity = { sub: `${name}-${Date.now()}`, email };
    const d = await device(emulatorSocialSignIn(identity, identity));
    const { user } = await login(d.deps);
    expect(user?.email).toBe(email);
    expect(d.profiles.getProfile()).toMatchObject({ email, firebaseId: user!.uid });
  });

  it('fails and reports a cancelled Facebook dialog', async () => {
    const d = await device({
      ...emulatorSocialSignIn(),
      facebook: { logIn: async () => ({ accessToken: null }) },
    });
    await expect(loginFacebook(d.deps)).rejects.toBeInstanceOf(CloudAuthError);
    expect(d.reported).toHaveLength(1);
    expect(d.cloudAuth.currentUser).toBeNull();
  });
});

describe('profile synchronisation with the stand-in backend', () => {
  async function signedIn() {
    const d = await device();
    await registerEmail(d.deps, address('sync'), 'Secret-123');
    const config = (await (await fetch(`${standInUrl}/remote-config`)).json()) as Record<
      string,
      string
    >;
    const api = new ZenthoBeApiService(new HttpClient(), config.zenthoBeApiServiceUrl!);
    const users = new UserRepositoryImpl(api);
    const syncDeps = {
      cloudAuth: d.cloudAuth,
      users,
      profiles: d.profiles,
      experience: d.stores.experience,
      messaging: { getToken: async () => 'fcm-device' },
      packageInfo: { version: '1.0.0', buildNumber: '7' },
      crashlytics: { recordFatal: async (error: unknown) => void d.reported.push(error) },
    };
    const fetchOnce = async () => {
      let state: FetchProfileState = { finished: false };
      await fetchBackendProfile(d.cloudAuth.currentUser!, syncDeps, (change) => {
        state = { ...state, ...change };
      });
      return state;
    };
    return { ...d, users, syncDeps, fetchOnce };
  }

  it('stores the backend id, pushes name, avatar and points, and keeps the larger points', async () => {
    const d = await signedIn();
    await d.profiles.setName('Ann');
    await d.profiles.setAvatar('coolboto');
    await storeXp(d.stores.experience, 60);

    // A new backend profile has no name: the fetch pushes the local one.
    const first = await d.fetchOnce();
    expect(first).toMatchObject({ finished: true, loading: false, error: false });
    expect(d.profiles.getProfile()?.userId).toBe(first.backendProfile!.id);

    const second = await d.fetchOnce();
    expect(second.backendProfile).toMatchObject({
      username: 'Ann',
      avatar: 'avatars/coolboto',
      xp: 60,
    });

    // Another device earned more on this account: the larger value wins on both sides.
    const token = (await d.cloudAuth.currentUser!.getIdToken())!;
    await d.users.updateProfile({ xp: 140 }, token);
    const third = await d.fetchOnce();
    await syncFetchedProfile(third.backendProfile!, d.syncDeps);
    expect(storedXp(d.stores.experience)).toBe(140);
    expect((await d.fetchOnce()).backendProfile?.xp).toBe(140);
    expect(d.reported).toEqual([]);
  });
});
