import { appsFlyerAttribution } from './appsFlyerAttribution';
import type { CreateAttribution } from './attribution';

/** AppsFlyer when the build has its developer key; null otherwise. */
export function vendorAttribution(devKey: string): CreateAttribution | null {
  return devKey ? appsFlyerAttribution() : null;
}
