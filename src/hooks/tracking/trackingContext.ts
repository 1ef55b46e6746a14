import { createContext, useContext } from 'react';

/** Sends one analytics event; every parameter value is a text. */
export type TrackEvent = (name: string, params?: Record<string, string>) => void;

const noTracking: TrackEvent = () => {};

/** The app's tracker, provided near the root; controls outside it report nothing. */
export const TrackingContext = createContext<TrackEvent>(noTracking);

export function useTrackEvent(): TrackEvent {
  return useContext(TrackingContext);
}
