export { cloudMessagingClient } from './cloudMessagingImpl.web';
