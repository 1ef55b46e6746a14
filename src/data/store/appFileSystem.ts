export { appFileSystem } from './appFileSystem.web';
