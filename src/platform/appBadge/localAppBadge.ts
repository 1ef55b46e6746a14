import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { AppBadge } from './appBadge';

const APP_BADGE_SERVICE = 'appBadge';

/** Badges come with push notifications, which do not reach a local run: the call is recorded. */
export function localAppBadge(log: ServiceLog): AppBadge {
  return {
    async clear() {
      log.record(APP_BADGE_SERVICE, 'clear');
    },
  };
}
