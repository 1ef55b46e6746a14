import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { checkEventName, type CloudAnalytics } from './cloudAnalytics';

const CLOUD_ANALYTICS_SERVICE = 'analytics';

export function localCloudAnalytics(log: ServiceLog): CloudAnalytics {
  return {
    async logAppOpen() {
      log.record(CLOUD_ANALYTICS_SERVICE, 'logAppOpen');
    },
    async logEvent(name, params) {
      log.record(CLOUD_ANALYTICS_SERVICE, 'logEvent', [name, params]);
      checkEventName(name);
    },
    async setCurrentScreen(name) {
      log.record(CLOUD_ANALYTICS_SERVICE, 'setCurrentScreen', [name]);
    },
  };
}
