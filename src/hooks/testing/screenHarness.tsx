// Test support: a screen or hook rendered over the app's real services, stores in memory and
// every outside call recorded, with a router that records where the screen went.
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InjectorContext } from '@/config/injector/useInjector';
import { LocalizationContext } from '@/config/phrase/localizationContext';
import { createAppQueryClient } from '@/config/query/queryClient';
import { AppRouterContext } from '@/config/routes/useAppRouter';
import { SessionRecorderContext } from '@/config/sessionRecorderContext';
import {
  createRecordingServices,
  type RecordingServicesOptions,
} from '@/config/startup/testing/recordingServices';
import { AppTheme, ThemeProvider } from '@/config/themes';
import { CourseRepositoryImpl } from '@/data/repositories/courseRepositoryImpl';
import type { CourseRepository } from '@/domain/repositories/courseRepository';
import { appLocalizationsEn } from '@/gen_l10n';
import { PrintContext } from '@/hooks/console/printContext';
import { CourseRepositoryContext } from '@/hooks/course/courseRepositoryContext';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { useTracking } from '@/hooks/tracking/useTracking';
import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';

export interface HarnessOptions extends RecordingServicesOptions {
  /** Window size, 390 x 844 when not given. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly insets?: { top: number; right: number; bottom: number; left: number };
  readonly courseRepository?: CourseRepository;
}

/** The controls' tracker, as the root provides it. */
function Tracking({ children }: { children: ReactNode }) {
  return <TrackingContext.Provider value={useTracking()}>{children}</TrackingContext.Provider>;
}

/**
 * The recording services (`createRecordingServices`) with `render` and `renderHook` over them.
 * `stores` gives direct access to write fixtures; `log` holds every outside call.
 */
export async function createScreenHarness(options: HarnessOptions = {}) {
  const services = await createRecordingServices(options);
  const { locator, platform, router } = services;
  const courseRepository =
    options.courseRepository ?? new CourseRepositoryImpl(createNodeAssetReader(process.cwd()));
  const queryClient = createAppQueryClient();
  // The console lines the hooks print, kept here rather than in the run's output.
  const printed: string[] = [];
  const print = (line: string) => printed.push(line);
  const size = options.size ?? { width: 390, height: 844 };
  const metrics = {
    frame: { x: 0, y: 0, ...size },
    insets: options.insets ?? { top: 0, left: 0, right: 0, bottom: 0 },
  };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <InjectorContext.Provider value={locator}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={new AppTheme()}>
              <LocalizationContext.Provider value={appLocalizationsEn()}>
                <SessionRecorderContext.Provider value={platform.sessionRecorder}>
                  <CourseRepositoryContext.Provider value={courseRepository}>
                    <AppRouterContext.Provider value={router}>
                      <PrintContext.Provider value={print}>
                        <Tracking>{children}</Tracking>
                      </PrintContext.Provider>
                    </AppRouterContext.Provider>
                  </CourseRepositoryContext.Provider>
                </SessionRecorderContext.Provider>
              </LocalizationContext.Provider>
            </ThemeProvider>
          </QueryClientProvider>
        </InjectorContext.Provider>
      </SafeAreaProvider>
    );
  }

  return {
    ...services,
    printed,
    render: (element: ReactElement) => render(element, { wrapper: Providers }),
    renderHook: <R,>(hook: () => R) => renderHook(hook, { wrapper: Providers }),
  };
}
