export { clipboard } from './clipboardImpl.web';
