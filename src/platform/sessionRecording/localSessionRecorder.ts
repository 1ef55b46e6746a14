import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { SessionRecorder } from './sessionRecorder';

const SESSION_RECORDING_SERVICE = 'sessionRecording';

/** Records every call; nothing is uploaded, so there is never a session or user address. */
export function localSessionRecorder(log: ServiceLog): SessionRecorder {
  let status: 'not started' | 'recording' | 'stopped' = 'not started';
  return {
    async start() {
      status = 'recording';
      log.record(SESSION_RECORDING_SERVICE, 'start');
    },
    async setProjectKey(key) {
      // A credential: only whether one was given is logged.
      log.record(SESSION_RECORDING_SERVICE, 'setProjectKey', [key ? 'set' : 'unset']);
    },
    async stop() {
      status = 'stopped';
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
    async recordingStatus() {
      return status;
    },
    async sessionUrl() {
      return null;
    },
    async userUrl() {
      return null;
    },
  };
}
