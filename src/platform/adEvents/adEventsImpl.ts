export { vendorAdEvents } from './adEventsImpl.web';
