import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { createAppQueryClient } from '@/config/query/queryClient';
import { AppRouterContext } from '@/config/routes/useAppRouter';
import { SessionRecorderContext } from '@/config/sessionRecorderContext';
import type { RecordingServices } from '@/config/startup/testing/recordingServices';
import { LocatorProvider } from '@/hooks/testing/LocatorProvider';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { useTracking } from '@/hooks/tracking/useTracking';
import { type BackNavigation, BackNavigationContext } from '@/ui/components/bars/backNavigation';
import { LoadingView } from '@/ui/components/screen';

import { useCatalogueParts } from './catalogueContext';

function Tracking({ children }: { children: ReactNode }) {
  return <TrackingContext.Provider value={useTracking()}>{children}</TrackingContext.Provider>;
}

/**
 * Gives its children a fresh set of story services (see `createStoryServices`); a new set each
 * time it is mounted.
 */
export function StorySandbox({ children }: { children: ReactNode }) {
  const parts = useCatalogueParts().services;
  const [services, setServices] = useState<RecordingServices | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [queryClient] = useState(createAppQueryClient);
  useEffect(() => {
    let active = true;
    parts.createStoryServices().then(
      (created) => active && setServices(created),
      (error: unknown) => active && setFailure(error ?? new Error('failed')),
    );
    return () => {
      active = false;
    };
  }, [parts]);
  const back = useMemo<BackNavigation | null>(
    () =>
      services && {
        canGoBack: () => true,
        goBack: () => services.router.pop(),
        goHome: () => services.router.go('/home'),
      },
    [services],
  );
  if (failure !== null) throw failure;
  if (services === null || back === null) return <LoadingView label="Loading the story" />;
  return (
    <LocatorProvider locator={services.locator}>
      <QueryClientProvider client={queryClient}>
        <SessionRecorderContext.Provider value={services.platform.sessionRecorder}>
          <AppRouterContext.Provider value={services.router}>
            <BackNavigationContext.Provider value={back}>
              <Tracking>{children}</Tracking>
            </BackNavigationContext.Provider>
          </AppRouterContext.Provider>
        </SessionRecorderContext.Provider>
      </QueryClientProvider>
    </LocatorProvider>
  );
}
