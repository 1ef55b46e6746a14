export { platformSessionRecorder } from './sessionRecorderImpl.web';
