import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

test('a session recorder that throws at every screen change stops no navigation', async ({
  page,
}) => {
  await seedRecordStore(page, { profile: { name: 'Ada' } });
  // The browser runs the local session recorder; this makes its navigation report throw, as a
  // failing vendor SDK would, both from tracked navigation and from the router's observer.
  await page.addInitScript(() => {
    const push = Array.prototype.push;
    Array.prototype.push = function (this: unknown[], ...items: unknown[]) {
      const call = items[0] as { service?: unknown; call?: unknown } | undefined;
      if (call?.service === 'sessionRecording' && call.call === 'trackNavigationEnter') {
        throw new Error('session recorder down');
      }
      return push.apply(this, items);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A push and the way back, tracked navigation to the chat, and to the community.
  await page.getByTestId('tab-leaderboard').click();
  await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('bottom-bar-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.goto('/home');
  await page.getByTestId('tab-community').click();
  await expect(page).toHaveURL(/\/community$/);
  await expect(page.getByRole('heading', { name: 'Join the community' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(errors).toEqual([]);
});
