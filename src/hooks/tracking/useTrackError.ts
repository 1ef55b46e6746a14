import { useCallback } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';

/** Reports an error of a screen to crash reporting as non-fatal. */
export function useTrackError(): (error: unknown, stack?: string | null) => void {
  const crashlytics = useInjector(Tokens.crashlyticsService);
  return useCallback(
    (error: unknown, stack?: string | null) => crashlytics.trackError(error, stack ?? null),
    [crashlytics],
  );
}
