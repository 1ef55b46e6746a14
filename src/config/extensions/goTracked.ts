import { useCallback, useContext } from 'react';

import type { AnalyticsService } from '@/config/firebase/analyticsService';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import type { AppRouter } from '@/config/routes/appRouter';
import type { AppLocation, ExtrasArgs, ExtrasAt } from '@/config/routes/locations';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';

export interface TrackedNavigation {
  readonly router: Pick<AppRouter, 'go'>;
  readonly analyticsService: Pick<AnalyticsService, 'trackScreenTransition'>;
  readonly sessionRecorder: Pick<SessionRecorder, 'trackNavigationEnter'>;
}

export type GoTracked = <L extends AppLocation>(
  location: L,
  ...extras: ExtrasArgs<ExtrasAt<L>>
) => void;

/**
 * Reports the screen change to the session recorder and analytics, then replaces the stack; a
 * reporting service that fails never stops the navigation.
 */
export function goTracked<L extends AppLocation>(
  navigation: TrackedNavigation,
  location: L,
  ...extras: ExtrasArgs<ExtrasAt<L>>
): void {
  fireAndForget(() => navigation.sessionRecorder.trackNavigationEnter(location));
  fireAndForget(() => navigation.analyticsService.trackScreenTransition(location));
  navigation.router.go(location, ...extras);
}

export function useGoTracked(): GoTracked {
  return useGoTrackedBy(useAppRouter());
}

/** Tracked navigation through `router`, for the navigator that provides the router's context. */
export function useGoTrackedBy(router: TrackedNavigation['router']): GoTracked {
  const locator = useContext(InjectorContext);
  const sessionRecorder = useSessionRecorder();
  return useCallback<GoTracked>(
    (location, ...extras) =>
      goTracked(
        { router, sessionRecorder, analyticsService: locator.get(Tokens.analyticsService) },
        location,
        ...extras,
      ),
    [router, locator, sessionRecorder],
  );
}
