import type { DataState } from '@/core/resources/dataState';
import type { CommunityNotification } from '@/domain/entities/communityNotification';

import type { GeneralRepository } from './generalRepository';

export interface NotificationsRepository extends GeneralRepository {
  /** Undefined, sending nothing, when nobody is signed in. */
  getCommunityNotifications(): Promise<DataState<CommunityNotification[]> | undefined>;
}
