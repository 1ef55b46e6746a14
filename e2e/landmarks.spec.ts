import { expect, test } from './support/test';

// Pages that are not screens of the scaffold: each still has one main region and opens with its
// title as a first-level heading.
for (const [path, title] of [
  ['/', 'Zentho'],
  ['/storybook', 'Gallery'],
  ['/no-such-page', 'Page Not Found'],
] as const) {
  test(`${path} has one main region and "${title}" as its first heading`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(page.locator('main')).toHaveCount(1);
    const first = page.locator('h1, h2, h3, h4, h5, h6').first();
    await expect(first).toHaveText(title);
    expect(await first.evaluate((el) => el.tagName)).toBe('H1');
  });
}
