import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/test';

const standInUrl = process.env.E2E_STANDIN_URL;

interface LoggedEvent {
  readonly seq: number;
  readonly service: string;
  readonly call: string;
  readonly args: unknown[];
}

async function events(request: APIRequestContext, since: number): Promise<LoggedEvent[]> {
  const reply = await request.get(`${standInUrl}/events?since=${since}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { events: LoggedEvent[] }).events;
}

async function lastSeq(request: APIRequestContext): Promise<number> {
  return (await events(request, 0)).at(-1)?.seq ?? 0;
}

test.describe('start-up against the stand-in', () => {
  test.beforeEach(() => {
    if (!standInUrl)
      throw new Error(
        'E2E_STANDIN_URL is not set: run the browser tests through `npm run e2e`, which starts the stand-in and names its address.',
      );
  });

  test('shows the first route and reports the start to the outside services', async ({
    page,
    request,
  }) => {
    const since = await lastSeq(request);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    const has = (list: LoggedEvent[], service: string, call: string, firstArg?: unknown) =>
      list.some(
        (e) =>
          e.service === service &&
          e.call === call &&
          (firstArg === undefined || e.args[0] === firstArg),
      );
    await expect
      .poll(async () => {
        const list = await events(request, since);
        return {
          cloudApp: has(list, 'cloudApp', 'initializeApp', 'zentho'),
          appOpen: has(list, 'analytics', 'logAppOpen'),
          performance: has(list, 'performance', 'setPerformanceCollectionEnabled', true),
          firstPage: has(list, 'sessionRecording', 'trackNavigationEnter', '/'),
          appOpened: has(list, 'adEvents', 'logEvent', 'app_opened'),
        };
      })
      .toEqual({
        cloudApp: true,
        appOpen: true,
        performance: true,
        firstPage: true,
        appOpened: true,
      });

    // The remote-configuration values came from the stand-in, not the in-app defaults.
    const activated = (await events(request, since)).find(
      (e) => e.service === 'remoteConfig' && e.call === 'activated',
    );
    expect(activated?.args[0]).toEqual(
      expect.arrayContaining(['zenthoBeApiServiceUrl', 'communityTopics']),
    );
  });

  test('the splash hands over by a tracked navigation, which sends "screen_change"', async ({
    page,
    request,
  }) => {
    const since = await lastSeq(request);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\?loginType=onboardingSignup$/, { timeout: 15_000 });
    // Other tests share the event log: look for this page's own change among theirs.
    await expect
      .poll(async () =>
        (await events(request, since)).some(
          (e) =>
            e.service === 'analytics' &&
            e.call === 'logEvent' &&
            e.args[0] === 'screen_change' &&
            (e.args[1] as { screen_nanme?: string } | undefined)?.screen_nanme === '/login',
        ),
      )
      .toBe(true);
  });
});

test('a typed address without its page data, or of no page, still leads home', async ({ page }) => {
  // The lesson's page data are gone: its parent page, the home page, takes its place.
  await page.goto('/lesson');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  await page.goto('/no-such-page');
  await expect(page.getByTestId('not-found-location')).toHaveText('No page at /no-such-page');
  await page.getByTestId('not-found-home').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(page.url()).not.toContain('?');
});
