import { useState } from 'react';

import { useInjector } from '@/config/injector/useInjector';
import { Tokens } from '@/config/injector/tokens';

/** Starts the once-per-installation profile analytics when the view is first built. */
export function useProfileTracking(): void {
  const trackingService = useInjector(Tokens.trackingService);
  useState(() => {
    trackingService.sendOnboardingAnalyticsIfNecessary().catch(() => undefined);
    return true;
  });
}
