import type { Locator, Route } from '@playwright/test';

import { expect, test } from './support/test';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('no box: the element is not laid out');
  return found;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the page draws the splash before the remote configuration answers, and the app's splash takes its place unmoved`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const held: Route[] = [];
    await page.route('**/remote-config*', (route) => void held.push(route));

    await page.goto('/');
    const frame = page.locator('#launch-frame');
    await expect(frame).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The start-up waits for the answer, so the app has drawn nothing of its own.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const colour = await frame
      .locator('> div')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(76, 137, 255)');
    const frameLogo = await box(frame.locator('svg'));

    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/remote-config*');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(frame).toHaveCount(0);
    const appLogo = await box(page.getByTestId('splash-logo'));
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(appLogo[key] - frameLogo[key])).toBeLessThanOrEqual(1);
    }
  });
}

test('the faces of the page after the splash are fetched while the splash shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const fonts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => /\.(ttf|woff2?)$/.test(name))
        .map((name) => name.replace(/\.[0-9a-f]{32}\./, '.')),
    );
  // The export ships its faces as WOFF2.
  const next = ['DMSans_400Regular.woff2', 'DMSans_700Bold.woff2', 'IBMPlexSans_700Bold.woff2'];
  await expect.poll(fonts).toEqual(expect.arrayContaining(next));
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The faces no text has used yet stay where they are.
  expect(await fonts()).not.toContain('IBMPlexSans_400Regular.woff2');

  // The log-in page's text takes the faces already loaded: a fetch the faces cannot use (a
  // preload link that the browser drops unused before the text comes) would be made again.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const families = next.map((file) => file.replace('.woff2', ''));
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          [...document.fonts]
            .filter((face) => wanted.includes(face.family.replace(/"/g, '')))
            .map((face) => face.status),
        families,
      ),
    )
    .toEqual(['loaded', 'loaded', 'loaded']);
  const fetched = await fonts();
  expect(next.map((file) => fetched.filter((name) => name === file).length)).toEqual([1, 1, 1]);
});
