export { vendorSessionRecorder } from './sessionRecorderImpl.web';
