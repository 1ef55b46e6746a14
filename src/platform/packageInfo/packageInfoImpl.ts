export { packageInfo } from './packageInfoImpl.web';
