import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { localSessionRecorder } from './localSessionRecorder';
import type { SessionRecorder } from './sessionRecorder';
import { smartlookSessionRecorder } from './smartlookSessionRecorder';

/** Smartlook when the build has its project key, else the local recorder. */
export function platformSessionRecorder(projectKey: string, log: ServiceLog): SessionRecorder {
  return projectKey ? smartlookSessionRecorder() : localSessionRecorder(log);
}
