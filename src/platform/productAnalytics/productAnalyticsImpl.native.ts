import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { localProductAnalytics } from './localProductAnalytics';
import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { CreateProductAnalytics } from './productAnalytics';

/** Mixpanel when the client is created with a project token, else the local recorder. */
export function platformProductAnalytics(log: ServiceLog): CreateProductAnalytics {
  const sdk = mixpanelProductAnalytics();
  const local = localProductAnalytics(log);
  return (token, options) => (token ? sdk(token, options) : local(token, options));
}
