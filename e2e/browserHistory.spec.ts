import type { Page } from '@playwright/test';

import { startedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const path = (page: Page) => new URL(page.url()).pathname;
// The bottom bar of a page beneath the top one stays in the document, hidden.
const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]:visible`);

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: startedProgress(), xp: 40 });
});

test('Back and Forward walk the pages a learner saw, also where a go cleared the stack', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Home, a module, its lesson: the course screen goes to the lesson by a tracked go.
  await page.goto('/home');
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();
  await expect(page.getByTestId('lesson-header')).toContainText('Lesson 3 of 6');
  await expect.poll(() => path(page)).toBe('/lesson');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(path(page)).toBe('/home');
  await page.goForward();
  // The lesson comes back with what it was opened with.
  await expect(page.getByTestId('lesson-header')).toContainText('Lesson 3 of 6');
  expect(path(page)).toBe('/lesson');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Home, Profile, Leaderboard, Learn: two pushes and a go.
  await tab(page, 'profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await tab(page, 'leaderboard').click();
  await expect.poll(() => path(page)).toBe('/leaderboard');
  await tab(page, 'learn').click();
  await expect.poll(() => path(page)).toBe('/home');
  const walked: string[] = [];
  for (const step of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
    walked.push(path(page));
  }
  expect(walked).toEqual([
    '/leaderboard',
    '/profile',
    '/home',
    '/profile',
    '/leaderboard',
    '/home',
  ]);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Home, a prompt of the library, the chat: a push that pops with the prompt, then a go.
  await page.getByTestId('top-bar-prompt-library').click();
  await page.getByTestId('prompts-tab-promptsLibrary').click();
  await page.getByTestId('prompts-search').fill('FIRST DRAFT');
  await page.getByTestId('prompt-lib_writing_draft_1-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  expect(path(page)).toBe('/chat');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(path(page)).toBe('/home');
  await page.goForward();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-row-0-text')).toBeVisible();
  expect(path(page)).toBe('/chat');
});

test('an outside link opens in a second tab and the app stays at its page', async ({
  page,
  context,
}) => {
  await page.goto('/home');
  await tab(page, 'profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The outside page itself is not fetched: only that it opens beside the app counts.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByTestId('settings-help').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toMatch(/^https:\/\//);
  // Opened without a way back into the app's tab.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(context.pages()).toHaveLength(2);
  expect(path(page)).toBe('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await outside.close();

  // Settings' Back still leads somewhere.
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
