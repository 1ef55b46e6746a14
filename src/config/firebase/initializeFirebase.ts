import { answerWithin } from '@/core/utils/withTimeout';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';

import type { AnalyticsService } from './analyticsService';
import type { CrashlyticsService } from './crashlyticsService';
import type { PerformanceService } from './performanceService';

/** How long a cloud service may take to start before start-up counts it as failed. */
const SERVICE_START_TIMEOUT_MS = 10_000;
/** Remote configuration fetches with its own 10-second limit; this covers the calls around it. */
const REMOTE_CONFIG_START_TIMEOUT_MS = 15_000;

/**
 * Starts analytics, crash reporting, remote configuration and performance, in that order. A
 * failed remote configuration leaves the in-app defaults in force, so performance collection
 * still starts before the failure goes to the caller.
 */
export async function initializeFirebase(
  crashlyticsService: CrashlyticsService,
  remoteConfigService: RemoteConfigService,
  performanceService: PerformanceService,
  analyticsService: AnalyticsService,
): Promise<void> {
  await answerWithin(SERVICE_START_TIMEOUT_MS, 'Analytics', () => analyticsService.initialize());
  await answerWithin(SERVICE_START_TIMEOUT_MS, 'Crash reporting', () =>
    crashlyticsService.initialize(),
  );
  let remoteConfigFailure: { error: unknown } | null = null;
  try {
    await answerWithin(REMOTE_CONFIG_START_TIMEOUT_MS, 'Remote configuration', () =>
      remoteConfigService.initialize(),
    );
  } catch (error) {
    remoteConfigFailure = { error };
  }
  await answerWithin(SERVICE_START_TIMEOUT_MS, 'Performance monitoring', () =>
    performanceService.initialize(),
  );
  if (remoteConfigFailure) throw remoteConfigFailure.error;
}
