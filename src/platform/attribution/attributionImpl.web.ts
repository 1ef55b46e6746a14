import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { CreateAttribution } from './attribution';
import { localAttribution } from './localAttribution';

// AppsFlyer has no browser client of ours: the browser records attribution locally.
export function platformAttribution(log: ServiceLog): CreateAttribution {
  return localAttribution(log);
}
