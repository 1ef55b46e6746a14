import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { PerformanceMonitoring } from './performanceMonitoring';

const PERFORMANCE_SERVICE = 'performance';

export function localPerformanceMonitoring(log: ServiceLog): PerformanceMonitoring {
  return {
    async setPerformanceCollectionEnabled(enabled) {
      log.record(PERFORMANCE_SERVICE, 'setPerformanceCollectionEnabled', [enabled]);
    },
  };
}
