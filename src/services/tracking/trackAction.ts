import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AttributionClient } from '@/platform/attribution/attribution';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

import type { AnalyticsService, EventParams } from '@/config/firebase/analyticsService';

export interface TrackingSinks {
  readonly analyticsService: Pick<AnalyticsService, 'trackCustomEvent'>;
  readonly attribution: Pick<AttributionClient, 'logEvent'>;
  readonly adEvents: Pick<AdEventsClient, 'logEvent'>;
  readonly sessionRecorder: Pick<SessionRecorder, 'trackEvent'>;
}

export type TrackAction = (name: string, params?: EventParams | null) => void;

/** Runs one sink without waiting for it; a sink that throws or rejects does not stop the rest. */
export function fireAndForget(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A reporting service failing must never break the screen that reported.
  }
}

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
