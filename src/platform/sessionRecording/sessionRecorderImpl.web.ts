import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import { localSessionRecorder } from './localSessionRecorder';
import type { SessionRecorder } from './sessionRecorder';

// Smartlook's SDK records native views only: the browser records sessions locally.
export function platformSessionRecorder(_projectKey: string, log: ServiceLog): SessionRecorder {
  return localSessionRecorder(log);
}
