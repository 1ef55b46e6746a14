export { viewCapture } from './viewCaptureImpl.web';
