import { useEffect, useRef } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';

/** Starts the once-per-installation profile analytics when the view is first shown. */
export function useProfileTracking(): void {
  const trackingService = useInjector(Tokens.trackingService);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    trackingService.sendOnboardingAnalyticsIfNecessary().catch(() => undefined);
  }, [trackingService]);
}
