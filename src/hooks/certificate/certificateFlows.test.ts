import { PDFDocument } from 'pdf-lib';

import { solidPng } from '@/data/certificate/testing/solidPng';
import { createRecordingFileExport } from '@/platform/fileExport/recordingFileExport';

import { saveCertificatePdf, shareCertificateImage, shareProgressImage } from './certificateFlows';

const certificate = { courseName: 'Prompting', minutes: 95, color: 0xff705ee1 };

function pdfSteps(options: {
  files?: ReturnType<typeof createRecordingFileExport>;
  renderImage?: () => Promise<Uint8Array>;
  shown?: () => boolean;
}) {
  const trail: string[] = [];
  const files = options.files ?? createRecordingFileExport();
  return {
    trail,
    files,
    steps: {
      certificate,
      files,
      track: (name: string, params?: Record<string, string> | null) =>
        trail.push(`track ${name} ${JSON.stringify(params ?? null)}`),
      renderImage:
        options.renderImage ??
        (async () => {
          trail.push('render');
          return solidPng(20, 40);
        }),
      setSaving: (saving: boolean) => trail.push(`saving ${saving}`),
      isShown: options.shown ?? (() => true),
      showError: (text: string) => trail.push(`error ${text}`),
      onClose: () => trail.push('close'),
    },
  };
}

describe('saveCertificatePdf', () => {
  it('reports the course after drawing it, writes the document, clears the veil, views it, then closes', async () => {
    const { steps, trail, files } = pdfSteps({});
    const done = saveCertificatePdf(steps);
    await files.sheetOpen();
    expect(trail).toEqual([
      'saving true',
      'render',
      'track saveCertificateAsPdf {"name":"Prompting","time":"95"}',
      'saving false',
    ]);
    expect(files.calls).toEqual([
      'write documents/certificate.pdf',
      'view documents/certificate.pdf',
    ]);
    files.closeSheet();
    await expect(done).resolves.toBe('opened');
    expect(trail.at(-1)).toBe('close');
    const document = await PDFDocument.load(files.files.get('documents/certificate.pdf')!);
    expect(document.getPageCount()).toBe(1);
  });

  it('replaces the document on a second save', async () => {
    const files = createRecordingFileExport();
    for (const _ of [1, 2]) {
      const { steps } = pdfSteps({ files });
      const done = saveCertificatePdf(steps);
      await files.sheetOpen();
      files.closeSheet();
      await done;
    }
    expect([...files.files.keys()]).toEqual(['documents/certificate.pdf']);
  });

  it.each([
    ['no documents folder', { files: createRecordingFileExport({ noFolder: true }) }],
    ['a failed write', { files: createRecordingFileExport({ failWrite: true }) }],
    ['a failed drawing', { renderImage: () => Promise.reject(new Error('no layout')) }],
    ['an image that is no PNG', { renderImage: async () => Uint8Array.of(1, 2, 3) }],
  ])('after %s clears the veil, says so and closes', async (_, options) => {
    const { steps, trail } = pdfSteps(options);
    await expect(saveCertificatePdf(steps)).resolves.toBe('failed');
    expect(trail.slice(-3)).toEqual(['saving false', 'error Error Creating Pdf File', 'close']);
  });

  it('leaves a closed overlay alone after a failure', async () => {
    const { steps, trail } = pdfSteps({
      files: createRecordingFileExport({ noFolder: true }),
      shown: () => false,
    });
    await saveCertificatePdf(steps);
    expect(trail.at(-1)).toBe('saving false');
  });
});

describe('share images', () => {
  function shareSteps(files = createRecordingFileExport()) {
    const trail: string[] = [];
    return {
      trail,
      files,
      steps: {
        files,
        setLoading: (loading: boolean) => trail.push(`loading ${loading}`),
        isShown: () => true,
        goBack: () => trail.push('back'),
        track: (name: string) => trail.push(`track ${name}`),
      },
    };
  }

  it('shares the certificate as widgetImage.png and goes back once the sheet closes', async () => {
    const { steps, trail, files } = shareSteps();
    const done = shareCertificateImage({ ...steps, renderImage: async () => solidPng(2, 2) });
    await files.sheetOpen();
    expect(files.calls).toEqual([
      'write temporary/widgetImage.png',
      'share temporary/widgetImage.png',
    ]);
    expect(trail).toEqual(['loading false']);
    files.closeSheet();
    await expect(done).resolves.toBe('shared');
    expect(trail).toEqual(['loading false', 'back']);
  });

  it('names the progress image after the learner and reports it once before the sheet opens', async () => {
    const { steps, trail, files } = shareSteps();
    const done = shareProgressImage({ ...steps, image: solidPng(2, 2), nickname: 'a/b' });
    await files.sheetOpen();
    expect(trail).toEqual(['loading false', 'track progressShared']);
    expect(files.calls).toEqual([
      "write temporary/a_b's progress.png",
      "share temporary/a_b's progress.png",
    ]);
    files.closeSheet();
    await done;
    expect(trail).toEqual(['loading false', 'track progressShared', 'back']);
  });

  it('stops the spinner and stays when the image cannot be written', async () => {
    const { steps, trail } = shareSteps(createRecordingFileExport({ failWrite: true }));
    await expect(
      shareCertificateImage({ ...steps, renderImage: async () => solidPng(2, 2) }),
    ).resolves.toBe('failed');
    expect(trail).toEqual(['loading false']);
  });
});
