import { getPerformance } from '@react-native-firebase/perf';

import type { PerformanceMonitoring } from './performanceMonitoring';

/**
 * Performance Monitoring, when the build carries the cloud project's file; null otherwise. Its
 * traces (app start, screens, network requests) are the SDK's own once collection is on.
 */
export function cloudPerformance(nativeFirebase: boolean): PerformanceMonitoring | null {
  if (!nativeFirebase) return null;
  return {
    async setPerformanceCollectionEnabled(enabled) {
      getPerformance().dataCollectionEnabled = enabled;
    },
  };
}
