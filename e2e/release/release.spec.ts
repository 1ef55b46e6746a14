import { expect, test } from '../support/test';

const LOOPBACK = /^(?:127(?:\.\d+){3}|localhost|\[::1\]|0\.0\.0\.0)$/;

test('the release starts into the log-in page, signs in as no test account, and asks nothing of a loopback address', async ({
  page,
  baseURL,
}) => {
  if (!baseURL) {
    throw new Error('E2E_RELEASE_URL is not set: run the browser tests through `npm run e2e`.');
  }
  const origin = new URL(baseURL).origin;
  const errors: string[] = [];
  const loopbackRequests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin && LOOPBACK.test(url.hostname)) loopbackRequests.push(url.href);
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login(\?|$)/);
  await expect(
    page.getByText('Keep your progress safe and pick up right where you left off.'),
  ).toBeVisible();

  // Without the Auth emulator there is no fixed Google account to sign in as.
  await page.getByTestId('button-google').click();
  await expect(page.getByTestId('login-failure')).toBeVisible();
  await expect(page.getByTestId('log-in-done-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login(\?|$)/);

  expect(errors).toEqual([]);
  expect(loopbackRequests).toEqual([]);
});
