import { useEffect, useState } from 'react';

import { useSessionRecorder } from '@/config/sessionRecorderContext';

import { LOADING_INFO, type RecorderInfo } from './recorderReport';

const UNAVAILABLE = 'unavailable';

/** Asks the session recorder once for its status and addresses; each shows "loading" until it answers. */
export function useRecorderInfo(): RecorderInfo {
  const recorder = useSessionRecorder();
  const [info, setInfo] = useState<RecorderInfo>(LOADING_INFO);
  useEffect(() => {
    let active = true;
    const fill = <K extends keyof RecorderInfo>(key: K, answer: Promise<RecorderInfo[K]>) =>
      answer.then(
        (value) => active && setInfo((current) => ({ ...current, [key]: value })),
        () => active && setInfo((current) => ({ ...current, [key]: UNAVAILABLE })),
      );
    void fill('sessionUrl', recorder.sessionUrl());
    void fill('userUrl', recorder.userUrl());
    void fill('status', recorder.recordingStatus());
    return () => {
      active = false;
    };
  }, [recorder]);
  return info;
}
