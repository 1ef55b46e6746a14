import type { AdEventsClient } from './adEvents';
import { facebookAdEvents } from './facebookAdEvents';

/** Meta app events when the build has the Facebook app id; null otherwise. */
export function vendorAdEvents(facebookAppId: string): AdEventsClient | null {
  return facebookAppId ? facebookAdEvents() : null;
}
