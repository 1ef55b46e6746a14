import { createContext, useContext } from 'react';

import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

const notRecording: SessionRecorder = {
  start: async () => undefined,
  setProjectKey: async () => undefined,
  stop: async () => undefined,
  trackEvent: () => undefined,
  trackNavigationEnter: () => undefined,
  setUserEmail: () => undefined,
  openNewUser: async () => undefined,
  recordingStatus: async () => 'not started',
  sessionUrl: async () => null,
  userUrl: async () => null,
};

/** The session recorder the views report to, provided at the root; tests provide a recording one. */
export const SessionRecorderContext = createContext<SessionRecorder>(notRecording);

export function useSessionRecorder(): SessionRecorder {
  return useContext(SessionRecorderContext);
}
