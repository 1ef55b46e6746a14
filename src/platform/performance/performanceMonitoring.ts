/** Performance monitoring (Firebase Performance Monitoring). */
export interface PerformanceMonitoring {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
