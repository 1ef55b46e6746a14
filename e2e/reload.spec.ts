import { type Page } from '@playwright/test';

import { readRecordStores } from './support/recordStore';
import { expect, test } from './support/test';

const authEmulatorUrl = process.env.E2E_AUTH_EMULATOR_URL;
const PASSWORD = 'Secret-pass1';

/** Pages under the top one stay in the document; a learner sees only the top one. */
const shownIn = (page: Page) => (testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** From the first start: the splash hands a new learner to the onboarding sign-in chooser. */
async function startAsNewLearner(page: Page) {
  await page.goto('/');
  await expect(shownIn(page)('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/login\?loginType=onboardingSignup$/);
}

test('the onboarding login keeps its type over a reload: e-mail still opens the sign-up', async ({
  page,
}) => {
  const shown = shownIn(page);
  await startAsNewLearner(page);
  await page.reload();
  await expect(shown('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login\?loginType=onboardingSignup$/);
  await shown('button-email').click();
  await expect(shown('sign-up-email-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-up-email$/);
});

test('the survey goes on where it was after reloads and stores every answer', async ({ page }) => {
  test.setTimeout(90_000);
  const shown = shownIn(page);
  await startAsNewLearner(page);
  await shown('login-skip').click();
  await shown('pager-progress-3').click();
  await shown('onboarding-get-started').click();
  await expect(page).toHaveURL(/\/survey$/);
  const next = shown('survey-continue');
  await next.click();
  await shown('survey-name-input').fill('Ada');
  await next.click();
  await expect(page).toHaveURL(/\/survey\?step=reason$/);

  await page.reload();
  await expect(shown('survey-page-reason')).toBeVisible();
  await shown('survey-reason-job-control').click();
  await next.click();
  await expect(page).toHaveURL(/\/survey\?step=occupation$/);

  await page.reload();
  await expect(shown('survey-page-occupation')).toBeVisible();
  await shown('survey-occupation-developer-control').click();
  await next.click();
  await expect(page).toHaveURL(/\/survey\?step=experience$/);

  await page.reload();
  await expect(shown('survey-page-experience')).toBeVisible();
  await shown('survey-slider-label-1').click();
  await next.click();
  await shown('survey-finish').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  const profile = (await readRecordStores(page)).stores.profile.get('profile_box');
  expect(profile).toMatchObject({
    name: 'Ada',
    whyLearnAiReason: 'job',
    occupation: 'developer',
    experienceWithAi: 'little',
  });

  for (const moment of ['after the survey', 'after a reload of home']) {
    await expect(shown('top-bar-xp-value'), moment).toHaveText('0');
    await expect(shown('top-bar-all-courses'), moment).toHaveText('All courses');
    if (moment === 'after the survey') await page.reload();
  }
});

test('the survey entered by its address with no profile starts at the onboarding login', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(shownIn(page)('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.goto('/survey?step=experience');
  await expect(shownIn(page)('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/login\?loginType=onboardingSignup$/);
  // The survey never showed: the browser's Back returns to the page before it.
  await page.goBack();
  await expect(shownIn(page)('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('sign-up against the Auth emulator', () => {
  test('reloaded at its second step, the sign-up waits on the registered account again', async ({
    page,
  }) => {
    expect(authEmulatorUrl, 'E2E_AUTH_EMULATOR_URL, set by `npm run e2e`').toBeTruthy();
    test.setTimeout(90_000);
    const shown = shownIn(page);
    const email = `reload-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    await startAsNewLearner(page);
    await shown('button-email').click();
    await shown('sign-up-email').fill(email);
    await shown('sign-up-password').fill(PASSWORD);
    await shown('sign-up-repeat').fill(PASSWORD);
    await shown('sign-up-email-screen').getByTestId('button-continue').click();
    await expect(shown('sign-up-step')).toHaveText('Step 2/2');
    await expect(page).toHaveURL(/\/sign-up-email\?step=confirm$/);

    await page.reload();
    await expect(shown('sign-up-step')).toHaveText('Step 2/2');
    await expect(shown('sign-up-confirm-description')).toContainText(email);
    await shown('sign-up-email-screen').getByTestId('button-continue').click();
    await expect(shown('sign-up-not-verified')).toBeVisible();

    // The learner follows the link of the verification e-mail; the 10-second poll sees it.
    const reply = await fetch(`${authEmulatorUrl}/emulator/v1/projects/demo-zentho/oobCodes`);
    const { oobCodes } = (await reply.json()) as {
      oobCodes: { email: string; requestType: string; oobLink: string }[];
    };
    const link = oobCodes.find((c) => c.email === email && c.requestType === 'VERIFY_EMAIL');
    expect(link).toBeDefined();
    expect((await fetch(link!.oobLink)).ok).toBe(true);
    await expect(page).toHaveURL(/\/survey$/, { timeout: 15_000 });
  });
});

test('a start on another page does the work of every start without showing the splash', async ({
  page,
  request,
}) => {
  const standInUrl = process.env.E2E_STANDIN_URL;
  expect(standInUrl, 'E2E_STANDIN_URL, set by `npm run e2e`').toBeTruthy();
  type LoggedEvent = { seq: number; service: string; call: string };
  const events = async (since: number) => {
    const reply = await request.get(`${standInUrl}/events?since=${since}`);
    return ((await reply.json()) as { events: LoggedEvent[] }).events;
  };
  const since = (await events(0)).at(-1)?.seq ?? 0;
  await page.goto('/leaderboard');
  await expect(page.getByTestId('leaderboard-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await events(since)).some((e) => e.service === 'appBadge' && e.call === 'clear'),
    )
    .toBe(true);
  expect(new URL(page.url()).pathname).toBe('/leaderboard');
});
