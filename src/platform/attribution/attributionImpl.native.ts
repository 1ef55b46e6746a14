import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { appsFlyerAttribution } from './appsFlyerAttribution';
import type { CreateAttribution } from './attribution';
import { localAttribution } from './localAttribution';

/** AppsFlyer when the client is created with a developer key, else the local recorder. */
export function platformAttribution(log: ServiceLog): CreateAttribution {
  const sdk = appsFlyerAttribution();
  const local = localAttribution(log);
  return (options) => (options.devKey ? sdk(options) : local(options));
}
