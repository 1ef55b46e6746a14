import { expect, test } from './support/test';

const standInUrl = process.env.E2E_STANDIN_URL!;

interface LoggedEvent {
  readonly seq: number;
  readonly service: string;
  readonly call: string;
  readonly args: readonly unknown[];
}

async function eventsSince(since: number): Promise<LoggedEvent[]> {
  const reply = await fetch(`${standInUrl}/events?since=${since}`);
  return ((await reply.json()) as { events: LoggedEvent[] }).events;
}

async function lastSeq(): Promise<number> {
  return (await eventsSince(0)).at(-1)?.seq ?? 0;
}

test('a page opened by its address goes home on Back, with the screen change reported', async ({
  page,
}) => {
  await page.goto('/reset-password');
  await expect(page.getByTestId('button-bacl')).toBeVisible();
  const before = await lastSeq();

  await page.getByTestId('button-bacl').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Nothing was beneath the page: Back did a tracked go, not a pop to the splash page.
  await expect
    .poll(async () =>
      (await eventsSince(before)).some(
        (event) =>
          event.service === 'sessionRecording' &&
          event.call === 'trackNavigationEnter' &&
          event.args[0] === '/home',
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('button-bacl')).toHaveCount(0);
});

test('an address with bad percent-encoding shows the not-found page, and the server goes on', async ({
  page,
}) => {
  await page.goto('/community-posts/%E0');
  await expect(page.getByTestId('not-found-location')).toContainText('/community-posts/%E0');

  await page.goto('/storybook');
  await expect(page.getByTestId('storybook')).toBeVisible();
});
