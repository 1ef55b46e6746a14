export { cloudAnalyticsClient } from './cloudAnalyticsImpl.web';
