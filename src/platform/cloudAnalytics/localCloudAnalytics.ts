import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CloudAnalytics } from './cloudAnalytics';

export const CLOUD_ANALYTICS_SERVICE = 'analytics';

// Cloud analytics accepts names of letters, digits and underscores starting with a letter.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export function localCloudAnalytics(log: ServiceLog): CloudAnalytics {
  return {
    async logAppOpen() {
      log.record(CLOUD_ANALYTICS_SERVICE, 'logAppOpen');
    },
    async logEvent(name, params) {
      log.record(CLOUD_ANALYTICS_SERVICE, 'logEvent', [name, params]);
      if (!EVENT_NAME.test(name)) throw new Error(`Invalid analytics event name: ${name}`);
    },
    async setCurrentScreen(name) {
      log.record(CLOUD_ANALYTICS_SERVICE, 'setCurrentScreen', [name]);
    },
  };
}
