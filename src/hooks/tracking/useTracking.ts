import { useMemo } from 'react';

import { useInjector } from '@/config/injector/useInjector';
import { Tokens } from '@/config/injector/tokens';
import { createTrackAction, type TrackAction } from '@/services/tracking/trackAction';

import { useSessionRecorder } from '@/config/sessionRecorderContext';

/** The track action: analytics, install attribution, ad events and session recording, in order. */
export function useTracking(): TrackAction {
  const analyticsService = useInjector(Tokens.analyticsService);
  const attribution = useInjector(Tokens.attribution);
  const adEvents = useInjector(Tokens.adEvents);
  const sessionRecorder = useSessionRecorder();
  return useMemo(
    () => createTrackAction({ analyticsService, attribution, adEvents, sessionRecorder }),
    [analyticsService, attribution, adEvents, sessionRecorder],
  );
}
