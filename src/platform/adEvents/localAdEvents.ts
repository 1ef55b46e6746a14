import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { type AdEventsClient, keptParams } from './adEvents';

const AD_EVENTS_SERVICE = 'adEvents';

export function localAdEvents(log: ServiceLog): AdEventsClient {
  return {
    async activate() {
      log.record(AD_EVENTS_SERVICE, 'activate');
    },
    async setAdvertiserTracking(enabled, collectId) {
      log.record(AD_EVENTS_SERVICE, 'setAdvertiserTracking', [enabled, collectId]);
    },
    async logEvent(name, params) {
      log.record(AD_EVENTS_SERVICE, 'logEvent', [name, keptParams(params)]);
    },
  };
}
