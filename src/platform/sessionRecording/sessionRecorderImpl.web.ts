import type { SessionRecorder } from './sessionRecorder';

/** Smartlook's SDK records native views only: the browser keeps sessions local. */
export function vendorSessionRecorder(_projectKey: string): SessionRecorder | null {
  return null;
}
