import { useCallback, useMemo } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { createTrackAction, type TrackAction } from '@/services/tracking/trackAction';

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

/** Sends one event to the ad network alone, without waiting; a failing network stops nothing. */
export function useLogAdEvent(): (name: string) => void {
  const adEvents = useInjector(Tokens.adEvents);
  return useCallback(
    (name: string) => fireAndForget(() => adEvents.logEvent(name, null)),
    [adEvents],
  );
}
