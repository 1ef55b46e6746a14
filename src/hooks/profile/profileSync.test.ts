import { DataFailed, type DataState, DataSuccess } from '@/core/resources/dataState';
import { HttpError } from '@/core/resources/httpError';
import { openTestStores } from '@/data/datasources/local/testStores';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';
import type { UserRepository } from '@/domain/repositories/userRepository';
import {
  createFakeCloudUser,
  FakeCloudAuth,
  type FakeCloudUser,
} from '@/platform/auth/fakeCloudAuth';

import {
  fetchBackendProfile,
  type FetchProfileState,
  pushProfile,
  storedXp,
  storeXp,
  syncFetchedProfile,
} from './profileSync';

const transportError = () =>
  new HttpError('connectionError', { method: 'GET', url: 'http://be/self/profile' }, 'offline');

function backend(id = 'be-1', fields: Partial<UserProfile> = {}): UserProfile {
  return { id, firebaseId: 'uid-1', email: 'ann@example.com', ...fields };
}

/** A backend that answers fetches with `reply` and records every request. */
class FakeUsers implements UserRepository {
  fetches: unknown[][] = [];
  pushes: { body: UpdateProfile; token: string }[] = [];
  pushResult: () => Promise<DataState<void>> = async () => new DataSuccess(undefined);

  constructor(public reply: () => Promise<DataState<UserProfile>>) {}

  async fetchProfile(...args: unknown[]) {
    this.fetches.push(args);
    return this.reply();
  }

  async updateProfile(body: UpdateProfile, token: string) {
    this.pushes.push({ body, token });
    return this.pushResult();
  }
}

async function setUp(options: { profile?: boolean; userId?: string; xp?: number } = {}) {
  const { stores } = await openTestStores();
  const profiles = new ProfileRepositoryImpl(stores.profile);
  if (options.profile !== false) {
    await profiles.initializeProfile();
    await profiles.setName('Ann');
    await profiles.setAvatar('coolboto');
    if (options.userId) await profiles.setUserId(options.userId);
  }
  if (options.xp !== undefined) await storeXp(stores.experience, options.xp);
  const user = createFakeCloudUser('uid-1');
  const users = new FakeUsers(async () => new DataSuccess(backend()));
  const fatal: unknown[] = [];
  const logged: string[] = [];
  const deps = {
    cloudAuth: new FakeCloudAuth(user),
    users,
    profiles,
    experience: stores.experience,
    messaging: { getToken: async () => 'fcm-1' },
    packageInfo: { version: '1.2.3', buildNumber: '45' },
    crashlytics: {
      recordFatal: async (error: unknown) => {
        fatal.push(error);
      },
    },
    log: (line: string) => logged.push(line),
  };
  const states: FetchProfileState[] = [];
  let state: FetchProfileState = { finished: false };
  const fetch = (forUser: FakeCloudUser = user) =>
    fetchBackendProfile(forUser, deps, (change) => {
      state = { ...state, ...change };
      states.push(state);
    });
  return {
    deps,
    user,
    users,
    profiles,
    fatal,
    logged,
    fetch,
    last: () => state,
    xp: () => storedXp(stores.experience),
  };
}

describe('fetchBackendProfile', () => {
  it('sends the token, push token, version, build and platform, and stores the backend id', async () => {
    const t = await setUp();
    t.users.reply = async () =>
      new DataSuccess(backend('be-7', { username: 'Ann', avatar: 'avatars/coolboto' }));
    await t.fetch();
    expect(t.users.fetches).toEqual([['token-of-uid-1', 'fcm-1', '1.2.3', '45', 'android']]);
    expect(t.profiles.getProfile()?.userId).toBe('be-7');
    expect(t.last()).toEqual({
      loading: false,
      finished: true,
      error: false,
      backendProfile: backend('be-7', { username: 'Ann', avatar: 'avatars/coolboto' }),
    });
    expect(t.users.pushes).toEqual([]);
  });

  it('pushes the local profile before publishing a backend profile that lacks the avatar', async () => {
    const t = await setUp({ xp: 60 });
    const order: string[] = [];
    t.users.reply = async () => new DataSuccess(backend('be-1', { username: 'Bo' }));
    t.users.pushResult = async () => {
      order.push('push');
      return new DataSuccess(undefined);
    };
    await fetchBackendProfile(t.user, t.deps, (change) => {
      if (change.backendProfile) order.push('published');
    });
    expect(order).toEqual(['push', 'published']);
    expect(t.users.pushes[0]!.body).toEqual({
      fcmToken: 'fcm-1',
      username: 'Ann',
      avatar: 'avatars/coolboto',
      xp: 60,
    });
  });

  it('goes on without a push token, leaving a console line', async () => {
    const t = await setUp();
    t.deps.messaging.getToken = () => Promise.reject(new Error('no service'));
    t.users.reply = async () => new DataSuccess(backend('be-1', { username: 'A', avatar: 'a' }));
    await t.fetch();
    expect(t.logged).toEqual(['Error FCM Token!: Error: no service']);
    expect(t.users.fetches[0]![1]).toBeUndefined();
    expect(t.last().finished).toBe(true);
  });

  it.each([
    ['a transport error', async () => new DataFailed(transportError())],
    [
      'an exception',
      async (): Promise<DataState<UserProfile>> => {
        throw new Error('malformed reply');
      },
    ],
  ])('on %s reports one fatal error and clears the backend id', async (_name, reply) => {
    const t = await setUp({ userId: 'be-old' });
    t.users.reply = reply;
    await t.fetch();
    expect(t.fatal).toHaveLength(1);
    expect(t.profiles.getProfile()?.userId).toBeNull();
    expect(t.last()).toEqual({ loading: false, finished: true, error: true });
  });

  it('keeps the received id when the push after it throws', async () => {
    const t = await setUp();
    t.users.reply = async () => new DataSuccess(backend('be-9'));
    t.user.reload = () => Promise.resolve();
    t.deps.cloudAuth.currentUser = createFakeCloudUser('uid-1');
    t.deps.cloudAuth.currentUser.reload = () => Promise.reject(new Error('offline'));
    await t.fetch();
    expect(t.profiles.getProfile()?.userId).toBe('be-9');
    expect(t.last().error).toBe(true);
  });

  it('leaves the stored id and loading as they were when the reload fails', async () => {
    const t = await setUp({ userId: 'be-old' });
    t.user.reload = () => Promise.reject(new Error('offline'));
    await t.fetch();
    expect(t.last()).toEqual({ loading: true, finished: true, error: true });
    expect(t.profiles.getProfile()?.userId).toBe('be-old');
    expect(t.users.fetches).toEqual([]);
  });

  it('ends with an error and sends nothing when the user has no token', async () => {
    const t = await setUp({ userId: 'be-old' });
    t.user.token = null;
    await t.fetch();
    expect(t.last()).toEqual({ loading: false, finished: true, error: true });
    expect(t.profiles.getProfile()?.userId).toBe('be-old');
    expect(t.users.fetches).toEqual([]);
  });

  describe('points earned before signing into an account', () => {
    // Device points from signing out of "be-old" and learning on, then signing into "be-1".
    it.each([
      ['keeps larger device points', 300, 25, 300],
      ['raises smaller device points to the backend ones', 40, 140, 140],
      ['keeps device points the account has none of', 300, undefined, 300],
    ])('%s', async (_name, deviceXp, backendXp, expected) => {
      const t = await setUp({ userId: 'be-old', xp: deviceXp });
      t.users.reply = async () =>
        new DataSuccess(backend('be-1', { username: 'Bo', avatar: 'avatars/x', xp: backendXp }));
      await t.fetch();
      await syncFetchedProfile(t.last().backendProfile!, t.deps);
      expect(t.xp()).toBe(expected);
      expect(t.users.pushes.map((p) => p.body.xp)).toEqual(
        backendXp === undefined ? [] : [expected],
      );
    });

    it("sends the device's points in the fetch's own push too", async () => {
      const t = await setUp({ userId: 'be-old', xp: 300 });
      t.users.reply = async () => new DataSuccess(backend('be-1', { xp: 25 }));
      await t.fetch();
      expect(t.xp()).toBe(300);
      expect(t.users.pushes.map((p) => p.body.xp)).toEqual([300]);
    });
  });
});

describe('pushProfile', () => {
  it('waits for the sign-in service to restore the session before it decides', async () => {
    const t = await setUp({ xp: 20 });
    const restored = t.deps.cloudAuth.currentUser;
    let restore = () => undefined as void;
    // As after a reload: nobody is signed in until the service has restored the session.
    t.deps.cloudAuth.currentUser = null;
    t.deps.cloudAuth.ready = () =>
      new Promise<void>((resolve) => {
        restore = () => {
          t.deps.cloudAuth.currentUser = restored;
          resolve();
        };
      });
    const pushed = pushProfile(t.deps);
    restore();
    await pushed;
    expect(t.users.pushes.map((p) => p.body.xp)).toEqual([20]);
  });

  it('decides on the user there is when the sign-in service fails to start', async () => {
    const t = await setUp({ xp: 20 });
    t.deps.cloudAuth.ready = () => Promise.reject(new Error('offline'));
    await pushProfile(t.deps);
    expect(t.users.pushes).toHaveLength(1);
  });

  it('sends null fields for what the device lacks', async () => {
    const t = await setUp();
    await t.profiles.setName(null);
    await pushProfile(t.deps);
    expect(t.users.pushes).toEqual([
      {
        body: { fcmToken: 'fcm-1', username: undefined, avatar: 'avatars/coolboto', xp: undefined },
        token: 'token-of-uid-1',
      },
    ]);
  });

  it.each([
    [
      'nobody is signed in',
      (t: Awaited<ReturnType<typeof setUp>>) => t.deps.cloudAuth.setUser(null),
    ],
    ['the user has no token', (t: Awaited<ReturnType<typeof setUp>>) => void (t.user.token = null)],
  ])('sends nothing when %s', async (_name, arrange) => {
    const t = await setUp();
    arrange(t);
    await pushProfile(t.deps);
    expect(t.users.pushes).toEqual([]);
  });

  it('sends nothing without a local profile', async () => {
    const t = await setUp({ profile: false });
    await pushProfile(t.deps);
    expect(t.users.pushes).toEqual([]);
  });

  it('reports a failed push as fatal and completes', async () => {
    const t = await setUp();
    t.users.pushResult = async () => new DataFailed(transportError());
    await expect(pushProfile(t.deps)).resolves.toBeUndefined();
    expect(t.fatal).toHaveLength(1);
  });
});

describe('syncFetchedProfile', () => {
  it.each([
    ['raises smaller local points', 60, 140, 140],
    ['keeps larger local points', 60, 40, 60],
    ['writes the backend points when none are stored', undefined, 0, 0],
  ])('%s and pushes them', async (_name, local, remote, expected) => {
    const t = await setUp({ xp: local });
    await syncFetchedProfile(backend('be-1', { xp: remote }), t.deps);
    expect(t.xp()).toBe(expected);
    expect(t.users.pushes.map((p) => p.body.xp)).toEqual([expected]);
  });

  it('takes name and avatar and pushes nothing without backend points', async () => {
    const t = await setUp({ xp: 10 });
    await syncFetchedProfile(backend('be-1', { username: 'Bo', avatar: 'lolboto' }), t.deps);
    expect(t.profiles.getProfile()).toMatchObject({ name: 'Bo', avatar: 'avatars/lolboto' });
    expect(t.users.pushes).toEqual([]);
  });

  it('keeps an avatar that already names its folder, and the local one when none came', async () => {
    const t = await setUp();
    await syncFetchedProfile(backend('be-1', { avatar: 'avatars/skytron' }), t.deps);
    expect(t.profiles.getProfile()?.avatar).toBe('avatars/skytron');
    await syncFetchedProfile(backend('be-1', { username: 'Cy' }), t.deps);
    expect(t.profiles.getProfile()).toMatchObject({ name: 'Cy', avatar: 'avatars/skytron' });
  });
});
