import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { LeaderboardBox } from '@/data/datasources/local/leaderboardBox';
import { StoreName } from '@/data/datasources/local/localStores';
import { openTestStores } from '@/data/datasources/local/testStores';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';

import { deleteAccount, deleteAllLocalData, logOut } from './accountActions';

async function setUp() {
  const { stores } = await openTestStores();
  const profiles = new ProfileRepositoryImpl(stores.profile);
  await profiles.initializeProfile();
  await profiles.setName('Ann');
  await profiles.setUserId('be-1');
  await profiles.setFirebaseId('uid-1');
  await profiles.setEmail('ann@example.com');
  await stores.experience.put(StoreName.experience, new ExperienceBox({ xp: 40 }));
  await stores.player.put(StoreName.player, new LeaderboardBox({ players: [] }));
  const preferences = createMemoryPreferences({
    finishedOnboarding: 'true',
    initialPushNotificationType: 'community_notifications',
    conversationId: 'c-1',
  });
  const user = createFakeCloudUser('uid-1');
  const cloudAuth = new FakeCloudAuth(user);
  return { stores, profiles, preferences, user, cloudAuth };
}

describe('deleteAllLocalData', () => {
  it('empties the listed stores and clears onboarding, keeping the player store and other preferences', async () => {
    const t = await setUp();
    await deleteAllLocalData(t.stores, t.preferences);
    expect(t.profiles.getProfile()).toBeNull();
    expect(t.stores.experience.get(StoreName.experience)).toBeUndefined();
    expect(t.stores.player.get(StoreName.player)).toBeDefined();
    expect(Object.fromEntries(t.preferences.values)).toEqual({
      finishedOnboarding: 'false',
      initialPushNotificationType: 'community_notifications',
      conversationId: 'c-1',
    });
    expect(t.stores.profile.isOpen).toBe(true);
  });

  it('stops at a store that cannot be cleared, keeping what was cleared before', async () => {
    const t = await setUp();
    t.stores.experience.clear = () => Promise.reject(new Error('disk'));
    await expect(deleteAllLocalData(t.stores, null)).rejects.toThrow('disk');
    expect(t.profiles.getProfile()).toBeNull();
    expect(t.preferences.values.get('finishedOnboarding')).toBe('true');
  });
});

describe('deleteAccount', () => {
  it('deletes the cloud user after the local data', async () => {
    const t = await setUp();
    const order: string[] = [];
    t.user.delete = async () => {
      order.push(t.profiles.getProfile() === null ? 'after local data' : 'before local data');
    };
    expect(await deleteAccount(t, true)).toBeNull();
    expect(order).toEqual(['after local data']);
  });

  it('leaves the cloud service alone when the screen knew of no user', async () => {
    const t = await setUp();
    const remove = jest.fn(async () => undefined);
    t.user.delete = remove;
    expect(await deleteAccount(t, false)).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    expect(t.profiles.getProfile()).toBeNull();
  });

  it('gives the text of a refused deletion, with the local data already gone', async () => {
    const t = await setUp();
    t.user.delete = () => Promise.reject(new Error('Please sign in again.'));
    expect(await deleteAccount(t, true)).toBe('Please sign in again.');
    expect(t.profiles.getProfile()).toBeNull();
  });
});

it('logOut forgets the cloud id and address, keeping the backend id and the rest', async () => {
  const t = await setUp();
  const recorder = { openNewUser: jest.fn(async () => undefined) };
  await logOut({ profiles: t.profiles, cloudAuth: t.cloudAuth, sessionRecorder: recorder });
  expect(t.profiles.getProfile()).toMatchObject({
    firebaseId: null,
    email: null,
    userId: 'be-1',
    name: 'Ann',
  });
  expect(t.cloudAuth.currentUser).toBeNull();
  expect(recorder.openNewUser).toHaveBeenCalledTimes(1);
  expect(t.stores.experience.get(StoreName.experience)?.xp).toBe(40);
});

it('logOut signs out even when the session recorder fails', async () => {
  const t = await setUp();
  const recorder = { openNewUser: () => Promise.reject(new Error('recorder down')) };
  await logOut({ profiles: t.profiles, cloudAuth: t.cloudAuth, sessionRecorder: recorder });
  expect(t.cloudAuth.currentUser).toBeNull();
});
