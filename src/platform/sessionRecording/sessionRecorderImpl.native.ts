import type { SessionRecorder } from './sessionRecorder';
import { smartlookSessionRecorder } from './smartlookSessionRecorder';

/** Smartlook when the build has its project key; null otherwise. */
export function vendorSessionRecorder(projectKey: string): SessionRecorder | null {
  return projectKey ? smartlookSessionRecorder() : null;
}
