import type { AnalyticsService } from './analyticsService';
import type { CrashlyticsService } from './crashlyticsService';
import type { PerformanceService } from './performanceService';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';

export async function initializeFirebase(
  crashlyticsService: CrashlyticsService,
  remoteConfigService: RemoteConfigService,
  performanceService: PerformanceService,
  analyticsService: AnalyticsService,
): Promise<void> {
  await analyticsService.initialize();
  await crashlyticsService.initialize();
  await remoteConfigService.initialize();
  await performanceService.initialize();
}
