import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { DataSuccess } from '@/core/resources/dataState';
import { openTestStores } from '@/data/datasources/local/testStores';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import { createUncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

import { storedXp } from './profileSync';
import { useFetchProfile, useSyncSignedInProfile, useUpdateProfile } from './useProfileSync';

async function setUp(signedIn: boolean) {
  const { stores } = await openTestStores();
  const profiles = new ProfileRepositoryImpl(stores.profile);
  await profiles.initializeProfile();
  const fetches: string[] = [];
  const pushes: UpdateProfile[] = [];
  const reply: UserProfile = {
    id: 'be-1',
    firebaseId: 'uid-1',
    email: 'a@example.com',
    username: 'Bo',
    avatar: 'avatars/x',
    xp: 70,
  };
  const locator = new ServiceLocator();
  const cloudAuth = new FakeCloudAuth(signedIn ? createFakeCloudUser() : null);
  const crashlytics = new CrashlyticsService(
    localCrashReporter(createMemoryServiceLog(), false),
    createUncaughtErrors(() => undefined),
  );
  locator.register(Tokens.cloudAuth, cloudAuth);
  locator.register(Tokens.profileRepository, profiles);
  locator.register(Tokens.experienceBoxStore, stores.experience);
  locator.register(Tokens.userRepository, {
    fetchProfile: async (token: string) => {
      fetches.push(token);
      return new DataSuccess(reply);
    },
    updateProfile: async (body: UpdateProfile) => {
      pushes.push(body);
      return new DataSuccess(undefined);
    },
  });
  locator.register(Tokens.cloudMessaging, {
    getInitialMessage: async () => null,
    getToken: async () => 'fcm',
    requestPermission: async () => 'authorized',
    setBackgroundMessageHandler: () => undefined,
  });
  locator.register(Tokens.packageInfo, { version: '1', buildNumber: '2' });
  locator.register(Tokens.crashlyticsService, crashlytics);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InjectorContext.Provider value={locator}>{children}</InjectorContext.Provider>
  );
  return { wrapper, fetches, pushes, profiles, stores, cloudAuth, crashlytics };
}

describe('useFetchProfile', () => {
  it('with nobody signed in is finished without an error and sends nothing', async () => {
    const t = await setUp(false);
    const { result } = renderHook(() => useFetchProfile(null), { wrapper: t.wrapper });
    expect(result.current).toEqual({ finished: true, loading: false, error: false });
    expect(t.fetches).toEqual([]);
  });
});

describe('useSyncSignedInProfile', () => {
  it('fetches for the signed-in user and takes the backend profile in', async () => {
    const t = await setUp(true);
    const { result } = renderHook(() => useSyncSignedInProfile(), { wrapper: t.wrapper });
    await act(async () => undefined);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ finished: true, error: false });
    expect(t.fetches).toEqual(['token-of-uid-1']);
    expect(t.profiles.getProfile()).toMatchObject({ userId: 'be-1', name: 'Bo' });
    expect(storedXp(t.stores.experience)).toBe(70);
    expect(t.pushes.map((p) => p.xp)).toEqual([70]);
  });
});

describe('useUpdateProfile', () => {
  it('completes when the push fails before the backend call (offline), and reports it', async () => {
    const t = await setUp(true);
    const offline = new Error('offline');
    t.cloudAuth.currentUser!.reload = () => Promise.reject(offline);
    const tracked = jest.spyOn(t.crashlytics, 'trackError');
    const { result } = renderHook(() => useUpdateProfile(), { wrapper: t.wrapper });
    await expect(result.current()).resolves.toBeUndefined();
    expect(tracked).toHaveBeenCalledWith(offline, null);
    expect(t.pushes).toEqual([]);
  });
});
