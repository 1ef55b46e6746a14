import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { CreateProductAnalytics } from './productAnalytics';

/** Mixpanel when the build has its project token; null otherwise. */
export function vendorProductAnalytics(token: string): CreateProductAnalytics | null {
  return token ? mixpanelProductAnalytics() : null;
}
