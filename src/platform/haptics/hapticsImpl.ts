export { haptics } from './hapticsImpl.web';
