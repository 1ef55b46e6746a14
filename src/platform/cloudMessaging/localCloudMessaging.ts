import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CloudMessaging, PushMessage } from './cloudMessaging';

export const CLOUD_MESSAGING_SERVICE = 'cloudMessaging';

/**
 * No notifications reach a local run, so the app was never opened from one unless a test says so,
 * and there is no device token.
 */
export function localCloudMessaging(
  log: ServiceLog,
  initialMessage: PushMessage | null = null,
): CloudMessaging {
  return {
    async getInitialMessage() {
      log.record(CLOUD_MESSAGING_SERVICE, 'getInitialMessage');
      return initialMessage;
    },
    async getToken() {
      log.record(CLOUD_MESSAGING_SERVICE, 'getToken');
      // No push service is reachable here, so the backend is told of no device to notify.
      throw new Error('no push service in a local run');
    },
  };
}
