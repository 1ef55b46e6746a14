export { imagePicker } from './imagePickerImpl.web';
