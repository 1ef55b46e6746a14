import type { CommunityNotification } from '@/domain/entities/communityNotification';
import { type BackendData, useBackendData } from '@/hooks/backend/useBackendData';

import { useNotificationsRepository } from './useCommunityRepository';

const notificationKeys = {
  community: () => ['notifications', 'community'] as const,
};

/** The member's community notifications, fetched once when the screen opens. */
export function useGetCommunityNotifications(): BackendData<CommunityNotification[]> {
  const repository = useNotificationsRepository();
  return useBackendData(notificationKeys.community(), () => repository.getCommunityNotifications());
}
