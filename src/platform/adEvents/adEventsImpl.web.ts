import type { AdEventsClient } from './adEvents';

/** Meta app events have no browser client of ours: the browser keeps them local. */
export function vendorAdEvents(_facebookAppId: string): AdEventsClient | null {
  return null;
}
