export { shareSheet } from './shareSheetImpl.web';
