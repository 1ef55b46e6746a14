import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { AdEventsClient } from './adEvents';
import { localAdEvents } from './localAdEvents';

// Meta app events have no browser client of ours: the browser records them locally.
export function platformAdEvents(_facebookAppId: string, log: ServiceLog): AdEventsClient {
  return localAdEvents(log);
}
