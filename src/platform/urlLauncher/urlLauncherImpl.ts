export { urlLauncher } from './urlLauncherImpl.web';
