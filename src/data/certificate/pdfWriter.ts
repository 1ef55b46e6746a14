import * as pdfLib from 'pdf-lib';

export type PdfWriter = typeof pdfLib;

/** The PDF writer; Android ships it in its one bundle. */
export function loadPdfWriter(): Promise<PdfWriter> {
  return Promise.resolve(pdfLib);
}
