export { cloudPerformance } from './performanceMonitoringImpl.web';
