import { fireAndForget } from '@/core/utils/fireAndForget';
import type { Store } from '@/data/store';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';
import { FINISHED_ONBOARDING } from '@/hooks/preferences/usePreferences';
import type { CloudAuth } from '@/platform/auth/cloudAuth';
import { type Preferences, writeFlag } from '@/platform/preferences/preferences';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

/** The stores that deleting the account empties, in the order they are cleared. */
export interface DeletableStores {
  readonly settings: Store<unknown>;
  readonly profile: Store<unknown>;
  readonly savedPrompts: Store<unknown>;
  readonly experience: Store<unknown>;
  readonly course: Store<unknown>;
  readonly courses: Store<unknown>;
  readonly chatHistory: Store<unknown>;
  readonly appInfo: Store<unknown>;
}

const DELETE_ORDER: readonly (keyof DeletableStores)[] = [
  'settings',
  'profile',
  'savedPrompts',
  'experience',
  'course',
  'courses',
  'chatHistory',
  'appInfo',
];

/**
 * Forgets the learner on this device: onboarding is no longer finished and the stores are
 * emptied one after the other (they stay open). A failed clear stops there. The player store
 * and the other preferences are kept.
 */
export async function deleteAllLocalData(
  stores: DeletableStores,
  preferences: Preferences | null,
): Promise<void> {
  if (preferences !== null) await writeFlag(preferences, FINISHED_ONBOARDING, false);
  for (const name of DELETE_ORDER) await stores[name].clear();
}

export interface LogOutDeps {
  readonly profiles: ProfileRepository;
  readonly cloudAuth: Pick<CloudAuth, 'signOut'>;
  readonly sessionRecorder: Pick<SessionRecorder, 'openNewUser'>;
}

/** Signs out, keeping the backend id and the rest of the profile and of the local data. */
export async function logOut(deps: LogOutDeps): Promise<void> {
  await deps.profiles.setFirebaseId(null);
  await deps.profiles.setEmail(null);
  await deps.cloudAuth.signOut();
  fireAndForget(() => deps.sessionRecorder.openNewUser());
}

export interface DeleteAccountDeps {
  readonly stores: DeletableStores;
  readonly preferences: Preferences | null;
  readonly cloudAuth: Pick<CloudAuth, 'currentUser'>;
}

/**
 * Deletes the local data, then the cloud user when the screen knew of one. Resolves with the
 * failure text of a refused cloud deletion (one that needs a recent sign-in, say), else null.
 * The backend profile stays.
 */
export async function deleteAccount(
  deps: DeleteAccountDeps,
  hasCloudUser: boolean,
): Promise<string | null> {
  await deleteAllLocalData(deps.stores, deps.preferences);
  const user = deps.cloudAuth.currentUser;
  if (!hasCloudUser || user === null) return null;
  try {
    await user.delete();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
