export { deviceInfo } from './deviceInfoImpl.web';
