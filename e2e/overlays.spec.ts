import { finishedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

test('the certificate overlay holds focus while open, closes on Escape and gives focus back', async ({
  page,
  a11y,
}) => {
  await seedRecordStore(page, { profile: { name: 'Ada' }, courses: finishedProgress(), xp: 240 });
  await page.goto('/home');
  const opener = page.getByTestId('button-get_certificate');
  await opener.focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: 'Certificate' });
  await expect(overlay).toBeVisible();
  await a11y.check('the certificate overlay');

  // Focus starts inside and goes round inside, whichever way.
  await expect(page.getByTestId('certificate-overlay-close')).toBeFocused();
  const inside = () =>
    overlay.evaluate(
      (card) => card.contains(document.activeElement) && document.activeElement !== card,
    );
  for (const key of [
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
  ]) {
    await page.keyboard.press(key);
    expect(await inside(), `focus after ${key}`).toBe(true);
  }
  // The page behind takes neither focus nor clicks.
  await expect(page.getByTestId('home-screen').locator('[inert]')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(overlay).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(page.getByTestId('home-screen').locator('[inert]')).toHaveCount(0);
});

test.describe('in Czech', () => {
  test.use({ locale: 'cs-CZ' });

  test("the page's language is the app's", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  });
});

test("in English the page's language is English", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
