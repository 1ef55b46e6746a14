export { platformRemoteConfig } from './remoteConfigImpl.web';
