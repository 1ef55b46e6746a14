import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CloudMessaging, PushMessage, PushPermission } from './cloudMessaging';

const CLOUD_MESSAGING_SERVICE = 'cloudMessaging';

export interface LocalCloudMessagingOptions {
  readonly initialMessage?: PushMessage | null;
  /** The answer to the permission request; a local run grants it. */
  readonly permission?: PushPermission;
}

/**
 * No notifications reach a local run, so the app was never opened from one unless a test says so,
 * and there is no device token.
 */
export function localCloudMessaging(
  log: ServiceLog,
  options: LocalCloudMessagingOptions = {},
): CloudMessaging {
  return {
    async getInitialMessage() {
      log.record(CLOUD_MESSAGING_SERVICE, 'getInitialMessage');
      return options.initialMessage ?? null;
    },
    async requestPermission() {
      log.record(CLOUD_MESSAGING_SERVICE, 'requestPermission');
      return options.permission ?? 'authorized';
    },
    setBackgroundMessageHandler() {
      log.record(CLOUD_MESSAGING_SERVICE, 'setBackgroundMessageHandler');
    },
    async getToken() {
      log.record(CLOUD_MESSAGING_SERVICE, 'getToken');
      // No push service is reachable here, so the backend is told of no device to notify.
      throw new Error('no push service in a local run');
    },
  };
}
