import { useState } from 'react';

import type { EventParams } from '@/config/firebase/analyticsService';

import { useTracking } from './useTracking';

/** Sends "<name>Visited" once per view instance, while it is first built. */
export function usePageVisitedTracking(name: string, options: { params?: EventParams } = {}): void {
  const track = useTracking();
  // A state initialiser runs exactly once per instance, during the first build.
  useState(() => {
    track(`${name}Visited`, options.params ?? null);
    return true;
  });
}
