export { createCloudAuth } from './cloudAuthImpl.web';
