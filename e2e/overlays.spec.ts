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

test('the spinner over a busy log-in button holds the keyboard focus and gives it back', async ({
  page,
}) => {
  // The sign-in request is held back, so that the spinner stays while the focus is checked.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/identitytoolkit.googleapis.com/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/log-in-email');
  const screen = page.getByTestId('log-in-email-screen');
  await page.getByTestId('log-in-email-email').fill('nobody@example.com');
  await page.getByTestId('log-in-email-password').fill('Secret-pass-1');
  const button = screen.getByTestId('button-continue');
  await button.focus();
  await page.keyboard.press('Enter');

  const spinner = screen.getByTestId('spinner-overlay');
  await expect(spinner).toBeVisible();
  await expect
    .poll(() => spinner.evaluate((cover) => cover.contains(document.activeElement)))
    .toBe(true);

  release();
  await expect(page.getByText('Wrong email or password. Please try again.')).toBeVisible();
  await expect(button).toBeFocused();
});
