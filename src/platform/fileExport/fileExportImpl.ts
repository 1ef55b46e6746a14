export { fileExport } from './fileExportImpl.web';
