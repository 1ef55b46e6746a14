import type { PerformanceMonitoring } from './performanceMonitoring';

/** The browser keeps performance monitoring local. */
export function cloudPerformance(_nativeFirebase: boolean): PerformanceMonitoring | null {
  return null;
}
