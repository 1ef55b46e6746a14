export { cloudRemoteConfig } from './remoteConfigImpl.web';
