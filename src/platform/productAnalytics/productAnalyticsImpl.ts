export { platformProductAnalytics } from './productAnalyticsImpl.web';
