import type { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { StoreName } from '@/data/datasources/local/localStores';
import type { Store } from '@/data/store';
import type { UpdateProfile } from '@/domain/entities/updateProfile';
import type { UserProfile } from '@/domain/entities/userProfile';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';
import type { UserRepository } from '@/domain/repositories/userRepository';
import type { CloudAuth, CloudUser } from '@/platform/auth/cloudAuth';
import type { CloudMessaging } from '@/platform/cloudMessaging/cloudMessaging';
import type { PackageInfo } from '@/platform/packageInfo/packageInfo';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';

/** The platform name the backend is told with every profile fetch. */
const PROFILE_PLATFORM = 'android';

export interface ProfileSyncDeps {
  readonly cloudAuth: Pick<CloudAuth, 'currentUser' | 'ready'>;
  readonly users: UserRepository;
  readonly profiles: ProfileRepository;
  readonly experience: Store<ExperienceBox>;
  readonly messaging: Pick<CloudMessaging, 'getToken'>;
  readonly packageInfo: PackageInfo;
  readonly crashlytics: Pick<CrashlyticsService, 'recordFatal'>;
  /** The console, where a missing push token is the only trace. */
  readonly log?: (line: string) => void;
}

/** What a screen knows of its own backend profile fetch. */
export interface FetchProfileState {
  /** The last successfully fetched backend profile. */
  readonly backendProfile?: UserProfile;
  /** The last fetch has ended, in any way. */
  readonly finished: boolean;
  readonly loading?: boolean;
  readonly error?: boolean;
}

export const INITIAL_FETCH_STATE: FetchProfileState = { finished: false };

/** The stored experience points; null while no experience record exists. */
export function storedXp(store: Store<ExperienceBox>): number | null {
  return store.get(StoreName.experience)?.xp ?? null;
}

export function storeXp(store: Store<ExperienceBox>, xp: number): Promise<void> {
  return store.put(StoreName.experience, new ExperienceBox({ xp }));
}

async function devicePushToken(deps: ProfileSyncDeps): Promise<string | undefined> {
  try {
    return await deps.messaging.getToken();
  } catch (error) {
    (deps.log ?? console.log)(`Error FCM Token!: ${String(error)}`);
    return undefined;
  }
}

function reportFatal(deps: ProfileSyncDeps, error: unknown): void {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  void deps.crashlytics.recordFatal(cause, stackOf(error));
}

/**
 * Sends the local name, avatar and experience points of the signed-in learner to the backend.
 * A failed call goes to crash reporting, never to the caller; a failure before it (the user's
 * reload or token, offline) rejects, so the fetch that runs the push can tell.
 */
export async function pushProfile(deps: ProfileSyncDeps): Promise<void> {
  // A page entered by its address restores the session only after start-up; asked before that,
  // the service would say nobody is signed in.
  await deps.cloudAuth.ready().catch(() => undefined);
  const user = deps.cloudAuth.currentUser;
  if (!user) return;
  await user.reload();
  const token = await user.getIdToken(false);
  if (!token) return;
  const fcmToken = await devicePushToken(deps);
  const profile = deps.profiles.getProfile();
  if (!profile) return;
  const body: UpdateProfile = {
    fcmToken,
    username: profile.name ?? undefined,
    avatar: profile.avatar ?? undefined,
    xp: storedXp(deps.experience) ?? undefined,
  };
  try {
    const result = await deps.users.updateProfile(body, token);
    if (result.error !== undefined) reportFatal(deps, result.error);
  } catch (error) {
    reportFatal(deps, error);
  }
}

/**
 * Fetches the backend profile of `user` and stores its backend id, telling `update` each change
 * of the fetch state. Never rejects.
 */
export async function fetchBackendProfile(
  user: CloudUser,
  deps: ProfileSyncDeps,
  update: (change: Partial<FetchProfileState>) => void,
): Promise<void> {
  update({ loading: true, finished: false, error: false });
  try {
    await user.reload();
    const token = await user.getIdToken(false);
    if (!token) {
      update({ loading: false, finished: true, error: true });
      return;
    }
    const fcmToken = await devicePushToken(deps);
    let userId: string | null = null;
    try {
      const { version, buildNumber } = deps.packageInfo;
      const result = await deps.users.fetchProfile(
        token,
        fcmToken,
        version ?? undefined,
        buildNumber ?? undefined,
        PROFILE_PLATFORM,
      );
      if (result.error === undefined) {
        const received = result.data;
        userId = received.id;
        if (received.username === undefined || received.avatar === undefined) {
          await pushProfile(deps);
        }
        update({ backendProfile: received });
      } else {
        reportFatal(deps, result.error);
        update({ error: true });
      }
    } catch (error) {
      reportFatal(deps, error);
      update({ error: true });
    }
    await deps.profiles.setUserId(userId);
    update({ loading: false, finished: true });
  } catch {
    // The reload or the local write failed: the stored backend id stays as it was.
    update({ finished: true, error: true });
  }
}

/**
 * Takes a fetched backend profile into the local data: its name and avatar, and the larger of
 * the two point totals, which is then pushed back.
 */
export async function syncFetchedProfile(
  profile: UserProfile,
  deps: ProfileSyncDeps,
): Promise<void> {
  if (profile.username !== undefined) await deps.profiles.setName(profile.username);
  if (profile.avatar !== undefined) await deps.profiles.setAvatar(profile.avatar);
  if (profile.xp === undefined) return;
  const local = storedXp(deps.experience);
  if (local === null || local < profile.xp) await storeXp(deps.experience, profile.xp);
  await pushProfile(deps);
}
