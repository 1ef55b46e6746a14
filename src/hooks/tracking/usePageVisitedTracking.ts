import { useEffect, useRef } from 'react';

import type { EventParams } from '@/config/firebase/analyticsService';

import { useTracking } from './useTracking';

/** Sends "<name>Visited" once per view instance, when it is first shown. */
export function usePageVisitedTracking(name: string, options: { params?: EventParams } = {}): void {
  const track = useTracking();
  const sent = useRef(false);
  const params = options.params ?? null;
  useEffect(() => {
    // The ref survives development re-mounts of the same instance, so the visit counts once.
    if (sent.current) return;
    sent.current = true;
    track(`${name}Visited`, params);
  }, [track, name, params]);
}
