import { type Page } from '@playwright/test';

import { expect, test } from './support/test';

const authEmulatorUrl = process.env.E2E_AUTH_EMULATOR_URL!;
const PASSWORD = 'Secret-pass1';

interface OobCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobLink: string;
}

async function oobCodes(email: string): Promise<OobCode[]> {
  const reply = await fetch(`${authEmulatorUrl}/emulator/v1/projects/demo-zentho/oobCodes`);
  const { oobCodes: codes } = (await reply.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email);
}

function newAddress(): string {
  return `learner-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** An account made straight at the emulator, as if signed up on another device. */
function createAccount(email: string): Promise<Response> {
  return fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
}

/** On the e-mail login: the address and the password, then on through the after-sign-in page. */
async function logInWithEmail(page: Page, email: string) {
  await page.getByTestId('log-in-email-email').fill(email);
  await page.getByTestId('log-in-email-password').fill(PASSWORD);
  await page.getByTestId('log-in-email-screen').getByTestId('button-continue').click();
  await expect(page.getByTestId('log-in-done-screen')).toBeVisible();
}

/** From the first start: the splash hands a new learner to the onboarding sign-in chooser. */
async function startAsNewLearner(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/login\?loginType=onboardingSignup$/);
}

test.describe('accounts against the Auth emulator and the stand-in', () => {
  test('signs up with e-mail, confirms the address, signs in on another device, resets the password', async ({
    page,
    browser,
  }) => {
    // Real timers: three splash hand-overs, the verification poll, two countdowns and two waits.
    test.setTimeout(150_000);
    const email = newAddress();
    await startAsNewLearner(page);
    await page.getByTestId('button-email').click();
    const signUp = page.getByTestId('sign-up-email-screen');

    await expect(page.getByTestId('sign-up-step')).toHaveText('Step 1/2');
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill('Secret-pass');
    await expect(page.getByText("This password doesn't meet the requirements")).toBeVisible();
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    await page.getByTestId('sign-up-repeat').fill(`${PASSWORD}x`);
    await expect(page.getByText("Passwords don't match")).toBeVisible();
    await expect(signUp.getByTestId('button-continue')).toBeDisabled();
    await page.getByTestId('sign-up-repeat').fill(PASSWORD);
    await signUp.getByTestId('button-continue').click();

    await expect(page.getByTestId('sign-up-step')).toHaveText('Step 2/2');
    await expect(page.getByTestId('sign-up-confirm-description')).toContainText(email);
    await expect(page.getByTestId('button-send_again')).toHaveText('SEND AGAIN (10S)');
    await expect(page.getByTestId('button-send_again')).toBeDisabled();
    await signUp.getByTestId('button-continue').click();
    await expect(page.getByTestId('sign-up-not-verified')).toBeVisible();
    await expect(page.getByTestId('button-send_again')).toBeEnabled({ timeout: 15_000 });

    // The learner follows the link of the verification e-mail; the 10-second poll sees it.
    const verification = (await oobCodes(email)).find((c) => c.requestType === 'VERIFY_EMAIL');
    expect(verification).toBeDefined();
    expect((await fetch(verification!.oobLink)).ok).toBe(true);
    await expect(page).toHaveURL(/\/survey$/, { timeout: 15_000 });

    // Another device: a fresh browser, signed out, signs in with the new account.
    const other = await browser.newContext();
    const second = await other.newPage();
    await startAsNewLearner(second);
    await second.getByTestId('button-email').click();
    await second.getByTestId('button-onboardingAlreadyHaveAccount').click();
    const logIn = second.getByTestId('log-in-email-screen');
    await second.getByTestId('log-in-email-email').fill(email);
    await second.getByTestId('log-in-email-password').fill('Wrong-pass1');
    await logIn.getByTestId('button-continue').click();
    await expect(second.getByTestId('log-in-email-failure')).toHaveText(
      'Wrong email or password. Please try again.',
    );
    await second.getByTestId('log-in-email-password').fill(PASSWORD);
    await logIn.getByTestId('button-continue').click();
    await expect(second.getByTestId('log-in-done-screen')).toBeVisible();
    await expect(second).toHaveURL(/\/survey$/, { timeout: 10_000 });
    await other.close();

    // Back on the first device the learner asks for a new password.
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('button-email').click();
    await page.getByTestId('button-onboardingAlreadyHaveAccount').click();
    await page.getByTestId('button-forgot_password').click();
    const reset = page.getByTestId('reset-password-screen');
    await page.getByTestId('reset-password-email').fill(email);
    await reset.getByTestId('button-continue').click();
    await expect(page.getByTestId('reset-password-check')).toContainText(email);
    await expect(reset.getByTestId('button-continue')).toHaveText('Send again (10s) ');
    await expect
      .poll(async () => (await oobCodes(email)).some((c) => c.requestType === 'PASSWORD_RESET'))
      .toBe(true);
  });

  test('signs out in the settings and back in with e-mail on the same device', async ({ page }) => {
    const email = newAddress();
    expect((await createAccount(email)).ok).toBe(true);
    await startAsNewLearner(page);
    await page.getByTestId('button-email').click();
    await page.getByTestId('button-onboardingAlreadyHaveAccount').click();
    await logInWithEmail(page, email);
    await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });

    // Onboarding is done: the next start goes home, still signed in.
    await page.evaluate(() => window.localStorage.setItem('finishedOnboarding', 'true'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await page.goto('/settings');
    await page.getByTestId('settings-log-out').click();
    await page.getByTestId('settings-log-out-dialog').getByTestId('button-acceptDialog').click();
    await expect(page.getByTestId('profile-signed-out')).toBeVisible();

    await page.getByTestId('profile-log-in').click();
    await page.getByTestId('button-email').click();
    await logInWithEmail(page, email);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await page.goto('/profile');
    await expect(page.getByTestId('profile-own')).toBeVisible();
  });

  test('refuses a sign-up for an address that already has an account', async ({ page }) => {
    const email = newAddress();
    expect((await createAccount(email)).ok).toBe(true);
    await startAsNewLearner(page);
    await page.getByTestId('button-email').click();
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    await page.getByTestId('sign-up-repeat').fill(PASSWORD);
    await page.getByTestId('sign-up-email-screen').getByTestId('button-continue').click();
    await expect(page.getByTestId('sign-up-error')).toHaveText(
      'The account already exists for that email.',
    );
    await expect(page.getByTestId('sign-up-step')).toHaveText('Step 1/2');
  });

  test('signs in with the Google button, and a returning learner starts on the home screen', async ({
    page,
  }) => {
    await startAsNewLearner(page);
    await page.getByTestId('button-google').click();
    await expect(page.getByTestId('log-in-done-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });

    // Onboarding is done (the survey finale's flag): the next start goes home, still signed in.
    await page.evaluate(() => window.localStorage.setItem('finishedOnboarding', 'true'));
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  });
});
