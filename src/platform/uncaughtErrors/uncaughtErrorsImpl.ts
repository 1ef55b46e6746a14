export { uncaughtErrors } from './uncaughtErrorsImpl.web';
