import { useCallback, useEffect, useMemo, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { UserProfile } from '@/domain/entities/userProfile';
import type { UserRepository } from '@/domain/repositories/userRepository';
import { usePrint } from '@/hooks/console/printContext';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useTrackError } from '@/hooks/tracking/useTrackError';
import type { CloudUser } from '@/platform/auth/cloudAuth';

import {
  fetchBackendProfile,
  type FetchProfileState,
  INITIAL_FETCH_STATE,
  type ProfileSyncDeps,
  pushProfile,
  syncFetchedProfile,
} from './profileSync';
import { useProfileRepository } from './useProfileRepository';

/**
 * The backend's user repository.
 * @public The backend user repository lookup of the profile hooks.
 */
export function useUserRepository(): UserRepository {
  return useInjector(Tokens.userRepository);
}

function useProfileSyncDeps(): ProfileSyncDeps {
  const cloudAuth = useInjector(Tokens.cloudAuth);
  const users = useUserRepository();
  const profiles = useProfileRepository();
  const experience = useInjector(Tokens.experienceBoxStore);
  const messaging = useInjector(Tokens.cloudMessaging);
  const packageInfo = useInjector(Tokens.packageInfo);
  const crashlytics = useInjector(Tokens.crashlyticsService);
  const log = usePrint();
  return useMemo(
    () => ({ cloudAuth, users, profiles, experience, messaging, packageInfo, crashlytics, log }),
    [cloudAuth, users, profiles, experience, messaging, packageInfo, crashlytics, log],
  );
}

/**
 * The backend profile of `user`, fetched again whenever the user changes; the backend id it
 * gives is stored in the local profile. A fetch outlives its screen, but its state stays behind.
 */
export function useFetchProfile(user: CloudUser | null): FetchProfileState {
  const deps = useProfileSyncDeps();
  const [state, setState] = useState<FetchProfileState>(INITIAL_FETCH_STATE);
  const shown = useIsShown();
  useEffect(() => {
    const update = (change: Partial<FetchProfileState>) => {
      if (shown.current) setState((previous) => ({ ...previous, ...change }));
    };
    if (!user) {
      update({ loading: false, finished: true, error: false });
      return;
    }
    void fetchBackendProfile(user, deps, update);
  }, [user, deps, shown]);
  return state;
}

/** The profile push: the local name, avatar and points to the backend. */
export function useUpdateProfile(): () => Promise<void> {
  const deps = useProfileSyncDeps();
  const trackError = useTrackError();
  // A screen's own save goes on whatever the push meets: a failure before the backend call
  // (offline, the user's reload) is reported here, the backend's own by the push.
  return useCallback(
    () => pushProfile(deps).catch((error: unknown) => trackError(error)),
    [deps, trackError],
  );
}

/**
 * Takes a fetched backend profile into the local profile and points, then pushes.
 * @public One of the profile hooks the screens share.
 */
export function useSyncFetchedUserProfile(): (profile: UserProfile) => Promise<void> {
  const deps = useProfileSyncDeps();
  return useCallback((profile: UserProfile) => syncFetchedProfile(profile, deps), [deps]);
}

/**
 * What the screens that synchronise do: take the signed-in user once, fetch its backend profile
 * and take in every newly fetched one (not awaited).
 */
export function useSyncSignedInProfile(): FetchProfileState {
  const cloudAuth = useInjector(Tokens.cloudAuth);
  const [user, setUser] = useState<CloudUser | null>(null);
  useEffect(() => {
    let shown = true;
    // The browser's SDK restores an earlier session only after the first frame.
    void cloudAuth
      .ready()
      .catch(() => undefined)
      .then(() => shown && setUser(cloudAuth.currentUser));
    return () => {
      shown = false;
    };
  }, [cloudAuth]);
  const fetched = useFetchProfile(user);
  const sync = useSyncFetchedUserProfile();
  const { backendProfile } = fetched;
  useEffect(() => {
    if (backendProfile) void sync(backendProfile);
  }, [backendProfile, sync]);
  return fetched;
}
