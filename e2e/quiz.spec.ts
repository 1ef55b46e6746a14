import { LessonBox } from '@/data/datasources/local/courseBoxes';

import { startedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: startedProgress(), xp: 40 });
});

test('a learner opens a lesson, takes its quiz, continues into the next one and resumes it', async ({
  page,
  a11y,
}) => {
  await page.goto('/home');
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();

  // The lesson opens on its video, in the host's player.
  await expect(page.getByTestId('lesson-header')).toContainText('Lesson 3 of 6');
  await expect(page.getByTestId('lesson-video-player-frame')).toHaveAttribute(
    'src',
    'https://player.vimeo.com/video/889291585?autoplay=0&loop=0',
  );
  await a11y.check('the video tab');

  // The text tab, and back to the video: the player comes back, the text keeps its place.
  await page.getByTestId('lesson-tab-text').click();
  await expect(page.getByTestId('lesson-summary')).toBeVisible();
  await expect(page.getByTestId('lesson-video-player')).toHaveCount(0);
  await a11y.check('the text tab');
  await page.getByTestId('lesson-watch-again').click();
  await expect(page.getByTestId('lesson-video-player-frame')).toBeVisible();

  await page.getByTestId('lesson-take-quiz').click();
  await expect(page.getByText('Question 1 of 4')).toBeVisible();
  await a11y.check('the first question');

  // Multiple choice, answered wrongly.
  await page.getByTestId('question-choice-0').click();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Wrong answer')).toBeVisible();
  await page.getByTestId('quiz-continue').click();

  // True or false: the statement is false.
  await page.getByTestId('quiz-thumb-down').click();
  await expect(page.getByText('Correct answer')).toBeVisible();
  await page.getByTestId('quiz-continue').click();

  // Fill in: one word dragged into the first blank, one tapped into the second.
  const word = page.getByTestId('word-3');
  const blank = page.getByTestId('blank-0');
  // Hovering waits for the page to finish sliding in, so the boxes are where they stay.
  await word.hover();
  const from = (await word.boundingBox())!;
  const to = (await blank.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x - from.x) * step) / 10,
      from.y + from.height / 2 + ((to.y - from.y) * step) / 10,
    );
  }
  await page.mouse.up();
  await expect(blank).toContainText('transformer');
  await page.getByTestId('word-2').click();
  await expect(page.getByTestId('blank-1')).toContainText('attention');
  await a11y.check('the blanks filled');
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Correct answer')).toBeVisible();
  await page.getByTestId('quiz-continue').click();

  // Rank order: the second row moved up with the keyboard, the first down below the third.
  await expect(page.getByText('Question 4 of 4')).toBeVisible();
  await page.getByTestId('rank-row-2').focus();
  await page.keyboard.press('ArrowUp');
  await page.getByTestId('rank-row-1').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('rank-list')).toContainText(/b\).*c\).*a\)/);
  // With the mouse: a slight slip leaves the row in place; a drag moves it.
  const first = page.getByTestId('rank-row-2');
  const start = (await first.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  for (const slip of [2, 3, 4]) {
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2 + slip);
  }
  await page.waitForTimeout(300);
  expect((await first.boundingBox())!.y).toBe(start.y);
  await page.mouse.up();
  const middle = (await page.getByTestId('rank-row-3').boundingBox())!;
  await page.mouse.move(middle.x + middle.width / 2, middle.y + middle.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      middle.x + middle.width / 2,
      middle.y + middle.height / 2 + ((start.y + 4 - middle.y - middle.height / 2) * step) / 10,
    );
  }
  await page.mouse.up();
  await expect(page.getByTestId('rank-list')).toContainText(/c\).*b\).*a\)/);
  await page.getByTestId('rank-row-3').focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('rank-list')).toContainText(/b\).*c\).*a\)/);
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Correct answer')).toBeVisible();
  await page.getByTestId('quiz-continue').click();

  // The review: one wrong, three right, 20 points.
  await expect(page.getByTestId('review-success')).toBeVisible();
  await expect(page.getByTestId('review-wrong')).toHaveText('Wrong answers: 1');
  await expect(page.getByTestId('review-correct')).toHaveText('Correct answers: 3');
  await expect(page.getByTestId('review-points')).toHaveText('EarnedXP 20');
  await a11y.check('the review');

  // Straight into the next lesson's quiz; one answer, then away.
  await page.getByTestId('quiz-review-continue').click();
  await expect(page.getByText('Question 1 of 4')).toBeVisible();
  await page.getByTestId('question-choice-0').click();
  await page.getByTestId('quiz-continue').click();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Question 2 of 4')).toBeVisible();
  await page.getByTestId('quiz-app-bar-close').click();
  await expect(page).toHaveURL(/\/home$/);

  // Progress and points survive a reload; the quiz resumes at its second question.
  await page.reload();
  await expect(page.getByTestId('top-bar-xp-value')).toHaveText('60');
  await page.getByTestId('module-0-header').click();
  await expect(page.getByTestId('module-0-lesson-2-completed')).toBeVisible();
  await page.getByTestId('module-0-lesson-3').click();
  await expect(page.getByTestId('lesson-header')).toContainText('Lesson 4 of 6');
  await page.getByTestId('lesson-take-quiz').click();
  await expect(page.getByText('Question 2 of 4')).toBeVisible();
});

test('a lesson prompt saved in the text shows as saved in both places', async ({ page }) => {
  await page.goto('/home');
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();
  await page.getByTestId('lesson-tab-text').click();
  const inBlock = page
    .locator('[data-testid^="lesson-block-"][data-testid*="-prompt-"][data-testid$="-bookmark"]')
    .first();
  await inBlock.click();
  // The first save asks for a rating once; it is declined here.
  await page.getByTestId('rate-app-dislike').click();
  await expect(inBlock).toHaveAttribute('aria-pressed', 'true');
  const id = (await inBlock.getAttribute('data-testid'))!.replace(
    /^lesson-block-\d+-\d+-prompt-|-bookmark$/g,
    '',
  );
  await expect(page.getByTestId(`lesson-text-prompts-${id}-bookmark`)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('each lesson tab keeps its own scroll position', async ({ page }) => {
  await page.goto('/home');
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();
  const body = page.getByTestId('lesson-body');
  const scrollTop = () => body.evaluate((element) => Math.round(element.scrollTop));
  await page.getByTestId('lesson-tab-text').click();
  await expect(page.getByTestId('lesson-summary')).toBeAttached();
  await body.hover();
  await page.mouse.wheel(0, 900);
  await expect.poll(scrollTop).toBeGreaterThan(600);
  const textPosition = await scrollTop();

  await page.getByTestId('lesson-tab-video').click();
  await expect.poll(scrollTop).toBe(0);
  await page.getByTestId('lesson-tab-text').click();
  await expect.poll(scrollTop).toBe(textPosition);
});

test('a reload as the last NEXT leaves finds the lesson complete with its points once', async ({
  page,
}) => {
  // The third lesson answered up to its last question.
  const progress = startedProgress();
  const lessons = progress.courses[0]!.modules![0]!.lessons;
  lessons[2] = new LessonBox({
    completed: false,
    answeredCount: 3,
    correctCount: 3,
    incorrectCount: 0,
  });
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: progress, xp: 40 });
  await page.goto('/home');
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();
  await page.getByTestId('lesson-take-quiz').click();
  await expect(page.getByText('Question 4 of 4')).toBeVisible();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByTestId('quiz-continue')).toHaveText('NEXT');

  // Reloaded the moment the review shows (by the page itself: no check of the page first).
  await page.getByTestId('quiz-continue').click();
  await page.waitForURL(/\/quiz-review$/);
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() => void setTimeout(() => location.reload(), 0)),
  ]);

  await page.goto('/home');
  await expect(page.getByTestId('top-bar-xp-value')).toHaveText('60');
  await page.getByTestId('module-0-header').click();
  await expect(page.getByTestId('module-0-lesson-2-completed')).toBeVisible();
  // Completed, so the quiz opens at its first question again.
  await page.getByTestId('module-0-lesson-2').click();
  await page.getByTestId('lesson-take-quiz').click();
  await expect(page.getByText('Question 1 of 4')).toBeVisible();
});
