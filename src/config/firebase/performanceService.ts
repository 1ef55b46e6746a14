import type { PerformanceMonitoring } from '@/platform/performance/performanceMonitoring';

export class PerformanceService {
  constructor(readonly performance: PerformanceMonitoring) {}

  async initialize(): Promise<void> {
    await this.performance.setPerformanceCollectionEnabled(true);
  }
}
