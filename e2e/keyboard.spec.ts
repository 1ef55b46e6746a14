import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

const CONTROLS =
  '[role="button"]:not([aria-disabled="true"]), button:not([disabled]), [role="link"], [role="radio"], input:not([disabled]), textarea';

/** Numbers every enabled control of the gallery in page order; returns how many there are. */
async function numberControls(page: Page): Promise<number> {
  return page.getByTestId('component-gallery').evaluate((root, selector) => {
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

test.beforeEach(async ({ page }) => {
  await page.goto('/storybook');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('Tab reaches every control of the gallery in page order, and nothing else', async ({
  page,
}) => {
  const count = await numberControls(page);
  expect(count).toBeGreaterThan(20);
  // Each Tab lands on the next control: none is skipped, and nothing else is a stop.
  const reached: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  expect(reached).toEqual(Array.from({ length: count }, (_, i) => String(i)));
});

test('controls work from the keyboard: Enter and Space on buttons and radios, Enter on links', async ({
  page,
}) => {
  const presses = page.getByTestId('gallery-presses');
  await page.getByTestId('button-gallery-primary').focus();
  await page.keyboard.press('Enter');
  await expect(presses).toHaveText('Presses: 1');
  await page.keyboard.press('Space');
  await expect(presses).toHaveText('Presses: 2');

  await page.getByTestId('link-gallery-link').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery-last-event')).toContainText('linkClicked');

  const iconButton = page.getByTestId('gallery-button-icon');
  await iconButton.focus();
  await page.keyboard.press('Space');
  await expect(iconButton).toHaveAttribute('aria-pressed', 'true');

  const media = page.getByTestId('media-button').first();
  await expect(media).toHaveAttribute('aria-label', 'Play');
  await media.focus();
  await page.keyboard.press('Enter');
  await expect(media).toHaveAttribute('aria-label', 'Pause');

  const radio = page.getByTestId('gallery-radio-input-control');
  await radio.focus();
  await page.keyboard.press('Enter');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  // The opened field is next in the Tab order and takes typing.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('gallery-radio-input-input')).toBeFocused();
  await page.keyboard.type('Teacher');
  await expect(page.getByTestId('gallery-radio-input-input')).toHaveValue('Teacher');
  const plainRadio = page.getByTestId('gallery-radio-control');
  await plainRadio.focus();
  await page.keyboard.press('Space');
  await expect(plainRadio).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('tip-banner-close').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tip-banner')).toHaveCount(0);
});

test('the dialog keeps focus inside while open and gives it back when it closes', async ({
  page,
  a11y,
}) => {
  const opener = page.getByTestId('button-gallery-dialog');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('confirm-dialog');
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
