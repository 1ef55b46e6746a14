import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { TrackingPermission } from './trackingPermission';

const TRACKING_PERMISSION_SERVICE = 'trackingPermission';

// Android and the browser have no such permission prompt.
export function localTrackingPermission(log: ServiceLog): TrackingPermission {
  return {
    async request() {
      log.record(TRACKING_PERMISSION_SERVICE, 'request');
      return 'notSupported';
    },
  };
}
