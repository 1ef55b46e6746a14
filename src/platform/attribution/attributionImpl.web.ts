import type { CreateAttribution } from './attribution';

/** AppsFlyer has no browser client of ours: the browser keeps attribution local. */
export function vendorAttribution(_devKey: string): CreateAttribution | null {
  return null;
}
