import type { AnalyticsService, EventParams } from '@/config/firebase/analyticsService';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AttributionClient } from '@/platform/attribution/attribution';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

export interface TrackingSinks {
  readonly analyticsService: Pick<AnalyticsService, 'trackCustomEvent'>;
  readonly attribution: Pick<AttributionClient, 'logEvent'>;
  readonly adEvents: Pick<AdEventsClient, 'logEvent'>;
  readonly sessionRecorder: Pick<SessionRecorder, 'trackEvent'>;
}

export type TrackAction = (name: string, params?: EventParams | null) => void;

/** The four sinks of a user event, in their order. */
export function createTrackAction(sinks: TrackingSinks): TrackAction {
  return (name, params = null) => {
    fireAndForget(() => sinks.analyticsService.trackCustomEvent(name, params));
    fireAndForget(() => sinks.attribution.logEvent(name, params));
    fireAndForget(() => sinks.adEvents.logEvent(name, params));
    fireAndForget(() =>
      params
        ? sinks.sessionRecorder.trackEvent(name, params)
        : sinks.sessionRecorder.trackEvent(name),
    );
  };
}
