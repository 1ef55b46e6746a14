export { platformAdEvents } from './adEventsImpl.web';
