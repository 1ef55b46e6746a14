import { loadPdfWriter } from './pdfWriter';

const POINTS_PER_MM = 72 / 25.4;

/** The certificate page: 150 mm wide and 297 mm high, in points. */
export const CERTIFICATE_PAGE = Object.freeze({
  width: 150 * POINTS_PER_MM,
  height: 297 * POINTS_PER_MM,
});

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where an image of the given size lies when scaled to fit the page and centred on it. */
export function fitCentred(
  image: { readonly width: number; readonly height: number },
  page: { readonly width: number; readonly height: number } = CERTIFICATE_PAGE,
): Box {
  if (!(image.width > 0 && image.height > 0)) throw new Error('The image has no size.');
  const scale = Math.min(page.width / image.width, page.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (page.width - width) / 2, y: (page.height - height) / 2, width, height };
}

/** A one-page document: the page painted black with the PNG fitted and centred on it. */
export async function buildCertificatePdf(png: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument, rgb } = await loadPdfWriter();
  const document = await PDFDocument.create();
  const { width, height } = CERTIFICATE_PAGE;
  const page = document.addPage([width, height]);
  page.setMediaBox(0, 0, width, height);
  page.drawRectangle({ x: 0, y: 0, width, height, color: rgb(0, 0, 0) });
  const image = await document.embedPng(png);
  page.drawImage(image, fitCentred(image));
  return document.save();
}
