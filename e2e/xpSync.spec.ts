import { type Page } from '@playwright/test';

import { startedProgress } from './support/progressFixtures';
import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const authEmulatorUrl = process.env.E2E_AUTH_EMULATOR_URL!;
const standInUrl = process.env.E2E_STANDIN_URL!;
const PASSWORD = 'Secret-pass1';

function newAddress(): string {
  return `xp-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** Signs in at the emulator, as another device would, for a token of the account. */
async function accountToken(email: string, create = false): Promise<string> {
  const call = create ? 'signUp' : 'signInWithPassword';
  const reply = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${call}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  if (!reply.ok) throw new Error(`the emulator refused ${call}: ${await reply.text()}`);
  return ((await reply.json()) as { idToken: string }).idToken;
}

async function backendXp(email: string): Promise<number | null> {
  const reply = await fetch(`${standInUrl}/api/self/profile`, {
    headers: { Authorization: `Bearer ${await accountToken(email)}` },
  });
  return ((await reply.json()) as { xp?: number | null }).xp ?? null;
}

/** Through the e-mail log-in to the after-sign-in page, and on from it. */
async function logIn(page: Page, email: string) {
  await page.goto('/login');
  await page.getByTestId('button-email').click();
  await page.getByTestId('log-in-email-email').fill(email);
  await page.getByTestId('log-in-email-password').fill(PASSWORD);
  await page.getByTestId('log-in-email-screen').getByTestId('button-continue').click();
  await expect(page.getByTestId('log-in-done-screen')).toBeVisible();
  await expect(page).not.toHaveURL(/\/log-in-done$/, { timeout: 15_000 });
}

/** Lesson 3's quiz, answered by taps alone (one answer wrong). */
async function finishLessonThreeQuiz(page: Page) {
  await page.getByTestId('module-0-header').click();
  await page.getByTestId('module-0-lesson-2').click();
  await page.getByTestId('lesson-take-quiz').click();
  await expect(page.getByText('Question 1 of 4')).toBeVisible();
  await page.getByTestId('question-choice-0').click();
  await page.getByTestId('quiz-continue').click();
  await page.getByTestId('quiz-continue').click();
  await page.getByTestId('quiz-thumb-down').click();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Question 3 of 4')).toBeVisible();
  await page.getByTestId('word-3').click();
  await page.getByTestId('word-2').click();
  await page.getByTestId('quiz-continue').click();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByText('Question 4 of 4')).toBeVisible();
  await page.getByTestId('quiz-continue').click();
  await page.getByTestId('quiz-continue').click();
  await expect(page.getByTestId('review-points')).toHaveText('EarnedXP 20');
}

test.describe('experience points at the backend', () => {
  test.setTimeout(150_000);

  test('a quiz finished after a reload pushes the new points', async ({ page }) => {
    const email = newAddress();
    await accountToken(email, true);
    await seedRecordStore(page, { profile: { name: 'Ada' }, courses: startedProgress(), xp: 40 });
    await logIn(page, email);
    await expect.poll(() => backendXp(email)).toBe(40);

    // Entered by its address: the sign-in service restores the session only after start-up.
    await page.goto('/home');
    await finishLessonThreeQuiz(page);
    await expect.poll(() => backendXp(email), { timeout: 15_000 }).toBe(60);
    // On into the next quiz, and home from it.
    await page.getByTestId('quiz-review-continue').click();
    await expect(page.getByText('Question 1 of 4')).toBeVisible();
    await page.getByTestId('quiz-app-bar-close').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('points earned while signed out stay when signing into another account', async ({
    page,
  }) => {
    const email = newAddress();
    const token = await accountToken(email, true);
    const put = await fetch(`${standInUrl}/api/self/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'Bo', avatar: 'avatars/coolboto', xp: 25 }),
    });
    expect(put.status).toBe(200);
    // The device was signed into another account before, and learned on signed out.
    await seedRecordStore(page, { profile: { name: 'Ada', userId: 'earlier-account' }, xp: 300 });
    await logIn(page, email);
    await expect.poll(() => backendXp(email)).toBe(300);
    await page.goto('/home');
    await expect(page.getByTestId('top-bar-xp-value')).toHaveText('300');
  });
});
