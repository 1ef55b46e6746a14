import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { SessionRecorder } from './sessionRecorder';

export const SESSION_RECORDING_SERVICE = 'sessionRecording';

export function localSessionRecorder(log: ServiceLog): SessionRecorder {
  return {
    async start() {
      log.record(SESSION_RECORDING_SERVICE, 'start');
    },
    async setProjectKey(key) {
      // A credential: only whether one was given is logged.
      log.record(SESSION_RECORDING_SERVICE, 'setProjectKey', [key ? 'set' : 'unset']);
    },
    async stop() {
      log.record(SESSION_RECORDING_SERVICE, 'stop');
    },
    trackEvent(name, properties) {
      log.record(SESSION_RECORDING_SERVICE, 'trackEvent', properties ? [name, properties] : [name]);
    },
    trackNavigationEnter(name) {
      log.record(SESSION_RECORDING_SERVICE, 'trackNavigationEnter', [name]);
    },
    setUserEmail(email) {
      // Personal data: only whether an address was given is logged.
      log.record(SESSION_RECORDING_SERVICE, 'setUserEmail', [email ? 'set' : 'empty']);
    },
    async openNewUser() {
      log.record(SESSION_RECORDING_SERVICE, 'openNewUser');
    },
  };
}
