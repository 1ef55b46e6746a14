import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CreateProductAnalytics } from './productAnalytics';

const PRODUCT_ANALYTICS_SERVICE = 'productAnalytics';

export function localProductAnalytics(log: ServiceLog): CreateProductAnalytics {
  return async (token, options) => {
    log.record(PRODUCT_ANALYTICS_SERVICE, 'init', [{ token: token ? 'set' : 'unset', ...options }]);
    return {
      track(name, properties) {
        log.record(PRODUCT_ANALYTICS_SERVICE, 'track', [name, properties]);
      },
    };
  };
}
