import { useHasCloudUser } from '@/hooks/auth/useHasCloudUser';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';

/**
 * Whether a community screen lets the learner in: a cloud user when the screen was first built,
 * and a local profile with a backend user id at this build.
 */
export function useCommunityGate(): boolean {
  const [hasCloudUser] = useHasCloudUser();
  const profiles = useProfileRepository();
  return hasCloudUser && profiles.isAuthorized();
}
