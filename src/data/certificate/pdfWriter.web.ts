import type { PdfWriter } from './pdfWriter';

/**
 * The PDF writer with its compression and PNG libraries, a bundle of its own in the browser:
 * fetched when a learner first exports a certificate, not with the later screens.
 */
export function loadPdfWriter(): Promise<PdfWriter> {
  return import('pdf-lib');
}
