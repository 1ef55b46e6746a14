import { AllCourses } from '@/domain/entities/course/allCourses';

import { startedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: startedProgress(), xp: 40 });
});

test('a learner sees the active course, opens its modules, and changes course', async ({
  page,
  a11y,
}) => {
  await page.goto('/home');
  await expect(page.getByTestId('course-card-title')).toHaveText(
    'MASTERING AI: FROM MACHINE LEARNING TO PERFECT PROMPTING',
  );
  await expect(page.getByTestId('top-bar-xp-value')).toHaveText('40');
  // Two of the first module's six lessons: 33 % and 0 % make 17 %.
  await expect(page.getByTestId('course-card')).toContainText('17%');

  const header = (index: number) => page.getByTestId(`module-${index}-header`);
  await header(0).click();
  await expect(header(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('module-0-lesson-0-completed')).toBeVisible();
  await expect(page.getByTestId('module-0-lesson-2-unlocked')).toBeVisible();
  await expect(page.getByTestId('module-0-time')).toHaveText('22mleft');
  await a11y.check('the first module open');

  await header(1).click();
  await expect(header(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(header(0)).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('top-bar-all-courses').click();
  await expect(page.getByRole('heading', { name: 'Select a course', level: 1 })).toBeVisible();
  await a11y.check('the course picker');
  await page.getByTestId(`course-${AllCourses.chatgptForConsultants}`).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('course-card-title')).toHaveText('CHATGPT FOR CONSULTANTS');
  await expect(page.getByTestId('module-2-header')).toBeVisible();
  await expect(page.getByTestId('course-card')).toContainText('Start learning');

  await page.reload();
  await expect(page.getByTestId('course-card-title')).toHaveText('CHATGPT FOR CONSULTANTS');

  // The picker now shows the chosen course as active and the first as recommended.
  await page.getByTestId('top-bar-all-courses').click();
  await expect(page.getByTestId('course-active-title')).toHaveText('CHATGPT FOR CONSULTANTS');
  await expect(page.getByTestId('course-recommended-title')).toHaveText(/^MASTERING AI/);
});

test('the bottom bar goes to each tab and back home', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByTestId('course-card')).toBeVisible();
  // What scrolls under the bar is blurred away, not tinted.
  await expect(page.getByTestId('bottom-bar-backdrop')).toHaveCSS('backdrop-filter', 'blur(40px)');
  for (const [tab, path] of [
    ['tab-community', '/community'],
    ['tab-leaderboard', '/leaderboard'],
    ['tab-profile', '/profile'],
    ['bottom-bar-chat', '/chat'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goto('/home');
    await expect(page.getByTestId('course-card')).toBeVisible();
  }
  await page.getByTestId('tab-learn').click();
  await expect(page).toHaveURL(/\/home$/);
});
