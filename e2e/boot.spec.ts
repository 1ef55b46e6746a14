import { expect, test } from './support/test';

test('the app starts into its first page with DM Sans text on the dark background', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The splash hands a new learner to the sign-in chooser, whose texts are DM Sans.
  const body = page.getByText('Keep your progress safe and pick up right where you left off.');
  await expect(body).toBeVisible({ timeout: 15_000 });

  const font = await body.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('DMSans_400Regular');
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px DMSans_400Regular');
  });
  expect(loaded).toBe(true);

  const background = await page
    .getByTestId('app-root')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(26, 31, 35)');

  await page.screenshot({ path: 'e2e/artifacts/boot.png' });
});
