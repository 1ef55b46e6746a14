import { PDFArray, PDFDict, PDFDocument, PDFName, type PDFObject, PDFRawStream } from 'pdf-lib';

import { buildCertificatePdf, CERTIFICATE_PAGE, fitCentred } from './certificatePdf';
import { solidPng } from './testing/solidPng';

function rawStream(object: PDFObject | undefined): PDFRawStream {
  if (!(object instanceof PDFRawStream)) throw new Error(`not a stream: ${String(object)}`);
  return object;
}

describe('fitCentred', () => {
  const page = { width: 100, height: 200 };
  it.each([
    [
      'a wide image fills the width',
      { width: 50, height: 25 },
      { x: 0, y: 75, width: 100, height: 50 },
    ],
    [
      'a tall image fills the height',
      { width: 10, height: 40 },
      { x: 25, y: 0, width: 50, height: 200 },
    ],
    ['a large image shrinks', { width: 400, height: 800 }, { x: 0, y: 0, width: 100, height: 200 }],
  ])('%s', (_, image, box) => {
    expect(fitCentred(image, page)).toEqual(box);
  });

  it('refuses an image without a size', () => {
    expect(() => fitCentred({ width: 0, height: 10 }, page)).toThrow('no size');
  });
});

describe('buildCertificatePdf', () => {
  it('writes one page of 150 x 297 mm holding the one image', async () => {
    const bytes = await buildCertificatePdf(solidPng(390, 700));
    const document = await PDFDocument.load(bytes);

    expect(document.getPageCount()).toBe(1);
    const page = document.getPage(0);
    expect(page.getSize().width).toBeCloseTo(425.1968503937008, 9);
    expect(page.getSize().height).toBeCloseTo(841.8897637795275, 9);
    expect(page.getMediaBox()).toMatchObject({ x: 0, y: 0 });

    const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
    const entries = xObjects?.entries() ?? [];
    expect(entries).toHaveLength(1);
    const image = rawStream(document.context.lookup(entries[0]![1]));
    expect(image.dict.get(PDFName.of('Subtype'))).toBe(PDFName.of('Image'));
    expect(image.dict.get(PDFName.of('Width'))?.toString()).toBe('390');
  });

  it('draws the image fitted and centred over a black page', async () => {
    const bytes = await buildCertificatePdf(solidPng(300, 300));
    const document = await PDFDocument.load(bytes, { updateMetadata: false });
    const contents = document.getPage(0).node.Contents();
    const streams =
      contents instanceof PDFArray
        ? contents.asArray().map((ref) => rawStream(document.context.lookup(ref)))
        : [rawStream(contents)];
    const { inflateSync } = jest.requireActual<typeof import('zlib')>('zlib');
    const text = streams
      .map((stream) => {
        const raw = Buffer.from(stream.getContents());
        return stream.dict.get(PDFName.of('Filter')) ? inflateSync(raw).toString() : raw.toString();
      })
      .join('\n');

    const box = fitCentred({ width: 300, height: 300 }, CERTIFICATE_PAGE);
    expect(box.width).toBeCloseTo(CERTIFICATE_PAGE.width, 9);
    expect(text).toMatch(/0 0 0 rg/);
    const imageBlock = text.slice(text.lastIndexOf('q', text.indexOf(' Do')));
    // Axis-aligned transforms only: compose the scales and the translations in order.
    let [width, height, x, y] = [1, 1, 0, 0];
    for (const [, a, d, e, f] of imageBlock.matchAll(
      /([-\d.]+) 0 0 ([-\d.]+) ([-\d.]+) ([-\d.]+) cm/g,
    )) {
      x += width * Number(e);
      y += height * Number(f);
      width *= Number(a);
      height *= Number(d);
    }
    expect(width).toBeCloseTo(box.width, 3);
    expect(height).toBeCloseTo(box.height, 3);
    expect(x).toBeCloseTo(0, 3);
    expect(y).toBeCloseTo(box.y, 3);
  });
});
