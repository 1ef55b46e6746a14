import { readFile } from 'fs/promises';
import { PDFDocument } from 'pdf-lib';

import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import { AllCourses } from '@/domain/entities/course/allCourses';

import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const COURSE = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;

// Both modules of the first course finished, as the last quiz leaves them.
function completedProgress(): CoursesBox {
  const lessons = () =>
    Array.from(
      { length: 5 },
      () =>
        new LessonBox({ completed: true, answeredCount: 5, correctCount: 5, incorrectCount: 0 }),
    );
  return new CoursesBox({
    courses: [
      new CourseBox({
        course: COURSE,
        modules: ['maml_m1', 'maml_m2'].map(
          (moduleId) =>
            new ModuleBox({ moduleId, finished: true, lessons: lessons(), spentTime: 0 }),
        ),
      }),
    ],
    recommendedCourse: COURSE,
    activeCourse: COURSE,
  });
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, {
    profile: { name: 'Ada', avatar: 'avatars/skytron' },
    courses: completedProgress(),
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
