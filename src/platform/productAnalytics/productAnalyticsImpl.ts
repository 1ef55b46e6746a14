export { vendorProductAnalytics } from './productAnalyticsImpl.web';
