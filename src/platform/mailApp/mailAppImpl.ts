export { mailAppOpener } from './mailAppImpl.web';
