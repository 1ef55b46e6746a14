import { whenIdle } from '@/core/utils/whenIdle';

import { browserProductAnalytics } from './browserProductAnalytics';
import type { CreateProductAnalytics } from './productAnalytics';

// The core library, without the session recorder the full one bundles.
const loadMixpanel = () =>
  // Fetched once the page is idle, without holding back the first screen.
  whenIdle(2_000)
    .then(() => import('mixpanel-browser/dist/mixpanel-core.cjs'))
    .then((module) => module.default);

/** Mixpanel's browser library when the build has its project token; null otherwise. */
export function vendorProductAnalytics(token: string): CreateProductAnalytics | null {
  return token ? browserProductAnalytics(loadMixpanel) : null;
}
