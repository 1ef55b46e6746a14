import { browserProductAnalytics } from './browserProductAnalytics';
import type { CreateProductAnalytics } from './productAnalytics';

/** When the page is next idle: the library is fetched without holding back the first screen. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: 2_000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The core library, without the session recorder the full one bundles.
const loadMixpanel = () =>
  whenIdle()
    .then(() => import('mixpanel-browser/dist/mixpanel-core.cjs'))
    .then((module) => module.default);

/** Mixpanel's browser library when the build has its project token; null otherwise. */
export function vendorProductAnalytics(token: string): CreateProductAnalytics | null {
  return token ? browserProductAnalytics(loadMixpanel) : null;
}
