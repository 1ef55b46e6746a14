import type { Page } from '@playwright/test';

import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';

import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const CONTROLS =
  '[role="button"]:not([aria-disabled="true"]), button:not([disabled]), [role="link"], [role="radio"], input:not([disabled]), textarea';

/** Numbers every enabled control under the test id in page order; returns how many there are. */
async function numberControls(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((root, selector) => {
    const controls = [...root.querySelectorAll<HTMLElement>(selector)];
    controls.forEach((el, i) => (el.dataset.control = String(i)));
    return controls.length;
  }, CONTROLS);
}

async function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.dataset.control ?? el?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? null;
  });
}

async function openStory(page: Page, story: number) {
  await page.goto('/storybook');
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId(`story-${story}`).click();
  await expect(page.getByTestId('story-position')).toHaveText(`${story} / 33`);
}

test('Tab reaches every control of the catalogue in page order, and nothing else', async ({
  page,
}) => {
  // The radio cells' story, its cells selected, so the second one shows its field.
  await openStory(page, 22);
  await page.getByTestId('knob-selected').click();
  await expect(page.getByTestId('story-radio-input-input')).toBeVisible();
  await page.getByTestId('story-list-toggle').focus();
  await page.keyboard.press('Shift+Tab');

  const count = await numberControls(page, 'storybook');
  expect(count).toBeGreaterThan(10);
  // Each Tab lands on the next control: none is skipped, and nothing else is a stop.
  const reached: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  expect(reached).toEqual(Array.from({ length: count }, (_, i) => String(i)));
});

test('controls work from the keyboard: Enter and Space on buttons, arrows on sliders, Enter on radios', async ({
  page,
  a11y,
}) => {
  await openStory(page, 6);
  const next = page.getByTestId('story-next');
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('story-position')).toHaveText('7 / 33');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('story-position')).toHaveText('8 / 33');

  // A knob's options are radios.
  await openStory(page, 9);
  const light = page.getByTestId('knob-variant-light');
  await light.focus();
  await page.keyboard.press('Enter');
  await expect(light).toHaveAttribute('aria-checked', 'true');

  await openStory(page, 6);
  const width = page.getByTestId('knob-width');
  await width.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(width).toHaveAttribute('aria-valuenow', '23');

  // A tip banner closes from the keyboard.
  await openStory(page, 26);
  await a11y.check('the tip banner');
  await page.getByTestId('tip-banner-close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tip-banner')).toHaveCount(0);

  // A radio cell of the survey takes Enter and Space. The survey needs the profile that the
  // onboarding login creates, so it is reached through onboarding.
  await page.goto('/');
  await page.getByTestId('login-skip').click({ timeout: 15_000 });
  await page.getByTestId('pager-progress-3').click();
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('survey-continue').click();
  await page.getByTestId('survey-name-input').fill('Ada');
  await page.getByTestId('survey-continue').click();
  const radios = page.locator('[data-testid^="survey-reason-"][role="radio"]');
  await expect(radios.first()).toBeVisible();
  await radios.nth(0).focus();
  await page.keyboard.press('Enter');
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
  await radios.nth(1).focus();
  await page.keyboard.press('Space');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');
});

test('the dialog keeps focus inside while open and gives it back when it closes', async ({
  page,
  a11y,
}) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: initialCoursesBox(), xp: 40 });
  await page.goto('/settings');
  const opener = page.getByTestId('settings-delete-account');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('settings-delete-dialog');
  await expect(dialog).toBeVisible();
  await a11y.check('the dialog open');

  const inside = () =>
    dialog.evaluate(
      (box) => box.contains(document.activeElement) && document.activeElement !== box,
    );
  await expect.poll(inside).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inside()).toBe(true);
  }

  await page.getByTestId('button-cancelDialog').focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();

  // Escape closes it too, and focus comes back the same way.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect.poll(inside).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test("a page uncovered by going back takes the focus on its title, by the app's Back and the browser's", async ({
  page,
}) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: initialCoursesBox(), xp: 40 });
  await page.goto('/profile');
  // The page left by a Back slides out over the one it uncovers: only what is shown counts.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const title = shown('profile-screen').getByRole('heading', { level: 1 });
  const openSettings = async () => {
    await shown('profile-screen').getByTestId('profile-settings').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(shown('settings-screen').getByRole('heading', { level: 1 })).toBeFocused();
  };

  await openSettings();
  await shown('settings-back').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(title).toBeFocused();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  await openSettings();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(title).toBeFocused();
});
