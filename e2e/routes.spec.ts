import type { Page } from '@playwright/test';

import { locationOf, matchLocation } from '@/config/routes/locations';
import { parentRoutes } from '@/config/routes/parentRoutes';
import { PASSING_PAGES as PASSING } from '@/config/routes/passingPages';
import type { RoutePath } from '@/config/routes/routeExtras';

import { startedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const paths = Object.keys(parentRoutes) as RoutePath[];

/**
 * Back controls whose page, with nothing beneath, is fixed elsewhere than the parent table: the
 * back bar goes home, the post editor's chevron to the feed.
 */
const BACK_LEADS_TO: Partial<Record<RoutePath, RoutePath>> = {
  '/log-in-email': '/home',
  '/reset-password': '/home',
  '/sign-up-email': '/home',
  '/community-posts/:postId/update': '/community',
};

/** The table: every route of the route table, by an address that names it. */
const routes = paths.map((routePath) => ({
  routePath,
  address: locationOf(routePath, { postId: '42' }),
}));

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The app shows one of its pages: a route of the table with a first heading, and no error. */
async function expectAppPage(page: Page, errors: string[], moment: string) {
  await expect(page.getByRole('heading', { level: 1 }).first(), moment).toBeAttached();
  const shown = matchLocation(pathOf(page), paths);
  expect(shown, `${moment}: ${page.url()} is a page of the app`).not.toBeNull();
  expect(errors, moment).toEqual([]);
  return shown!.path;
}

for (const { routePath, address } of routes) {
  test(`${address}: entered, reloaded, the app's Back and the browser's Back end on app pages`, async ({
    page,
  }) => {
    await seedRecordStore(page, { profile: { name: 'Ada' }, courses: startedProgress(), xp: 40 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const parent = parentRoutes[routePath];
    // Where the page may stand after a step: itself, or its parent when it cannot show.
    const expected = new Set<string>([routePath, ...(parent ? [parent] : [])]);
    const settled = async (moment: string) => {
      const shown = await expectAppPage(page, errors, moment);
      if (!PASSING.has(routePath)) expect([...expected], moment).toContain(shown);
      return shown;
    };

    // Each step loads or walks pages, and axe checks every page left.
    test.setTimeout(120_000);
    // The learner was on another page of the app before typing the address.
    await page.goto(routePath === '/home' ? '/leaderboard' : '/home');
    await expectAppPage(page, errors, 'the page before');
    await page.goto(address);
    await settled('entered by its address');
    const entered = pathOf(page);

    await page.reload();
    await settled('reloaded');

    const back = page.getByRole('button', { name: /^(back|close)$/i }).first();
    if (await back.isVisible()) {
      await back.click();
      await expect.poll(() => pathOf(page), 'left by its Back').not.toBe(entered);
      const left = await expectAppPage(page, errors, "after the app's Back");
      // Reloaded, the page has nothing beneath it: its Back leads to its parent page.
      if (entered === address)
        expect(left, 'the page its Back leads to').toBe(BACK_LEADS_TO[routePath] ?? parent);
      // The browser's Back returns to the page that was left.
      await page.goBack();
      await expectAppPage(page, errors, "after the browser's Back");
      if (!PASSING.has(routePath)) await expect.poll(() => pathOf(page)).toBe(entered);
    } else {
      await page.goBack();
      await expectAppPage(page, errors, "after the browser's Back");
    }
  });
}
