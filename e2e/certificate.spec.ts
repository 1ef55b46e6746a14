import type { Page } from '@playwright/test';
import { readFile } from 'fs/promises';
import { PDFDocument } from 'pdf-lib';

import { finishedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A share sheet that stays open and keeps the files handed to it. */
async function holdShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: File[] = [];
    Object.assign(window, { heldShares: held });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: (data?: ShareData) => {
        held.push(...(data?.files ?? []));
        return new Promise<void>(() => undefined);
      },
    });
  });
}

/** The colour of one pixel of the first picture handed to the held share sheet. */
async function sharedPixel(page: Page, x: number, y: number): Promise<number[]> {
  await page.waitForFunction(() => (window as { heldShares?: File[] }).heldShares?.length === 1);
  return page.evaluate(
    async ([px, py]) => {
      const file = (window as unknown as { heldShares: File[] }).heldShares[0]!;
      const image = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const at = (n: number, size: number) => (n < 0 ? size + n : n);
      return [...context.getImageData(at(px!, image.width), at(py!, image.height), 1, 1).data];
    },
    [x, y],
  );
}

/** The texts of a picture that the mascot's drawing lies over, within the picture's box. */
function textsUnderMascot(page: Page, pictureTestId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const picture = document.querySelector(`[data-testid="${id}"]`)!;
    const box = picture.getBoundingClientRect();
    const inside = (r: DOMRect) =>
      new DOMRect(
        Math.max(r.left, box.left),
        Math.max(r.top, box.top),
        Math.min(r.right, box.right) - Math.max(r.left, box.left),
        Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top),
      );
    const shapes = [...picture.querySelectorAll('[data-testid="share-mascot"] svg *')]
      .map((shape) => inside(shape.getBoundingClientRect()))
      .filter((r) => r.width > 0 && r.height > 0);
    const texts = [...picture.querySelectorAll('*')].filter(
      (node) =>
        node.closest('svg') === null &&
        node.children.length === 0 &&
        (node.textContent ?? '').trim() !== '',
    );
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    if (shapes.length === 0) throw new Error('No mascot drawn in the picture.');
    return texts
      .filter((text) => shapes.some((shape) => overlaps(shape, text.getBoundingClientRect())))
      .map((text) => text.textContent!.trim());
  }, pictureTestId);
}

function closeTo(colour: number[], expected: readonly number[]): boolean {
  return expected.every((channel, i) => Math.abs(channel - colour[i]!) <= 2);
}

const MIDNIGHT = [0x1a, 0x1f, 0x23] as const;
const WHITE = [0xff, 0xff, 0xff] as const;

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, {
    profile: { name: 'Ada', avatar: 'avatars/skytron' },
    courses: finishedProgress(),
    xp: 200,
  });
});

test('a learner with a finished course saves the certificate as a PDF and shares it', async ({
  page,
  a11y,
}) => {
  await page.goto('/home');
  await page.getByTestId('button-get_certificate').click();
  const overlay = page.getByTestId('certificate-overlay');
  await expect(overlay).toContainText('Bravo! Course completed, certificate earned.');
  await expect(page.getByTestId('certificate-overlay-course')).toHaveText(
    'Mastering AI: From Machine Learning to Perfect Prompting',
  );
  await a11y.check('the certificate overlay');
  // The page behind is blurred and nothing else: no tint, no saturation.
  await expect(page.getByTestId('overlay-backdrop')).toHaveCSS('backdrop-filter', 'blur(2.5px)');
  await expect(page.getByTestId('overlay-backdrop')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );

  const download = page.waitForEvent('download');
  await page.getByTestId('certificate-save-pdf').click();
  await expect(page.getByTestId('certificate-saving')).toBeVisible();
  const pdf = await download;
  expect(pdf.suggestedFilename()).toBe('certificate.pdf');
  const document = await PDFDocument.load(await readFile(await pdf.path()));
  expect(document.getPageCount()).toBe(1);
  const { width, height } = document.getPage(0).getSize();
  expect(width).toBeCloseTo(425.1968503937008, 6);
  expect(height).toBeCloseTo(841.8897637795275, 6);
  await expect(overlay).toBeHidden();

  await page.getByTestId('button-get_certificate').click();
  const image = page.waitForEvent('download');
  await page.getByTestId('certificate-share').click();
  await expect(page).toHaveURL(/\/share-screen$/);
  await expect(
    page.getByTestId('share-screen').getByTestId('certificate-date-value').first(),
  ).toHaveText(/^\d{1,2}\.\d{1,2}\.\d{4}$/);
  await expect(page.getByTestId('certificate-length-value').first()).toHaveText('55m');
  await a11y.check('the certificate share screen');
  const shared = await image;
  expect(shared.suggestedFilename()).toBe('widgetImage.png');
  // 390 wide at the device's pixel ratio of 2, margin included.
  expect(pngSize(await readFile(await shared.path())).width).toBe(780);
  await expect(page).toHaveURL(/\/home$/);
});

test('a learner shares the progress picture', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByTestId('course-card')).toBeVisible();
  const image = page.waitForEvent('download');
  await page.goto('/share-progress');
  await expect(page.getByTestId('progress-xp')).toContainText('200');
  await expect(page.getByTestId('progress-league')).toContainText('Bronze');
  const shared = await image;
  expect(shared.suggestedFilename()).toBe("Ada's progress.png");
  // The picture 48 inside a 390-wide screen, at a pixel ratio of 5.
  expect(pngSize(await readFile(await shared.path())).width).toBe(294 * 5);
});

test.describe('the shared pictures', () => {
  test.beforeEach(async ({ page }) => {
    await holdShareSheet(page);
  });

  test('the certificate keeps its texts clear of the mascot, on the plain canvas', async ({
    page,
    a11y,
  }) => {
    await page.goto('/home');
    await page.getByTestId('button-get_certificate').click();
    await expect(page.getByTestId('certificate-share')).toBeVisible();
    await a11y.check('the certificate overlay');
    await page.getByTestId('certificate-share').click();
    await expect(page).toHaveURL(/\/share-screen$/);
    // The margin is the app's canvas; the card's foot, below the course colour, is midnight.
    expect(closeTo(await sharedPixel(page, 2, 2), WHITE)).toBe(true);
    expect(closeTo(await sharedPixel(page, 48 * 2 + 4, -32 * 2 - 4), MIDNIGHT)).toBe(true);
    expect(await textsUnderMascot(page, 'certificate-template')).toEqual([]);
  });

  test('the progress picture keeps its texts clear of the mascot, its foot on midnight', async ({
    page,
  }) => {
    await page.goto('/share-progress');
    await expect(page.getByTestId('progress-league')).toContainText('Bronze');
    // Under the painted top section, beside the tagline, at a pixel ratio of 5.
    expect(closeTo(await sharedPixel(page, 4 * 5, -6 * 5), MIDNIGHT)).toBe(true);
    expect(await textsUnderMascot(page, 'progress-template')).toEqual([]);
  });
});

test('three certificate pictures in a row, in one visit, come out the same', async ({
  page,
  a11y,
}) => {
  await page.goto('/home');
  const pictures: Buffer[] = [];
  for (let n = 0; n < 3; n += 1) {
    await page.getByTestId('button-get_certificate').click();
    await expect(page.getByTestId('certificate-overlay')).toBeVisible();
    await a11y.check(`the certificate overlay, time ${n + 1}`);
    const image = page.waitForEvent('download');
    await page.getByTestId('certificate-share').click();
    await expect(page).toHaveURL(/\/share-screen$/);
    const bytes = await readFile(await (await image).path());
    pictures.push(bytes);
    await expect(page).toHaveURL(/\/home$/);
  }
  // The same faces, so the same date line and the same pixels every time.
  expect(pictures[1]!.equals(pictures[0]!)).toBe(true);
  expect(pictures[2]!.equals(pictures[0]!)).toBe(true);
});
