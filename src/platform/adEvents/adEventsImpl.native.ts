import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { AdEventsClient } from './adEvents';
import { facebookAdEvents } from './facebookAdEvents';
import { localAdEvents } from './localAdEvents';

/** Meta app events when the build has the Facebook app id, else the local recorder. */
export function platformAdEvents(facebookAppId: string, log: ServiceLog): AdEventsClient {
  return facebookAppId ? facebookAdEvents() : localAdEvents(log);
}
