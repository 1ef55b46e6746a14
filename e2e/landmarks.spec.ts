import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './support/test';

// Screens of the scaffold and the pages outside it alike: one main region, the title as the
// first heading at level 1, and nothing outside a landmark.
for (const [path, title] of [
  ['/', 'Zentho'],
  ['/home', 'Learn'],
  ['/leaderboard', 'Leaderboard'],
  ['/storybook', 'Storybook'],
  ['/no-such-page', 'Page Not Found'],
] as const) {
  test(`${path} has one main region and "${title}" as its first heading`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeAttached();
    await expect(page.locator('main')).toHaveCount(1);
    const first = page.locator('h1, h2, h3, h4, h5, h6').first();
    await expect(first).toHaveText(title);
    expect(await first.evaluate((el) => el.tagName)).toBe('H1');

    const structure = await new AxeBuilder({ page })
      .withRules(['landmark-one-main', 'page-has-heading-one', 'region', 'heading-order'])
      .analyze();
    expect(
      structure.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(', ')}`),
    ).toEqual([]);
  });
}
