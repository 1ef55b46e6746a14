import { type Locator, type Page } from '@playwright/test';

import { readRecordStores, seedRecordStore } from './support/recordStore';
import { type A11y, expect, test } from './support/test';

const standInUrl = process.env.E2E_STANDIN_URL!;
const COLUMN = 480;
const DESKTOP = { width: 1280, height: 800 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} is not laid out`);
  return found;
}

/** Asserts that the element lies inside the centred phone column of a desktop window. */
async function expectInColumn(locator: Locator) {
  const { x, width } = await box(locator);
  const left = (DESKTOP.width - COLUMN) / 2;
  expect(x).toBeGreaterThanOrEqual(left - 0.5);
  expect(x + width).toBeLessThanOrEqual(left + COLUMN + 0.5);
}

/** Saves the first library prompt, which asks once for a rating. */
async function openRateDialog(page: Page, a11y: A11y) {
  await page.goto('/prompts');
  await page.getByTestId('prompts-tab-promptsLibrary').click();
  await page.getByTestId('prompts-search').fill('FIRST DRAFT');
  await page.getByTestId('prompt-lib_writing_draft_1-bookmark').click();
  const dialog = page.getByRole('dialog', { name: 'Are you enjoying Zentho?' });
  await expect(dialog).toBeVisible();
  await a11y.check('the rate dialog');
  return dialog;
}

/** Signs in and shows the profile's invitation in a browser without Web Share (most desktops). */
async function openInvitationWithoutWebShare(page: Page) {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/heartboto' } });
  await page.evaluate(() => window.localStorage.setItem('finishedOnboarding', 'true'));
  await page.goto('/profile');
  await page.getByTestId('profile-log-in').click();
  await page.getByTestId('button-google').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-own')).toBeVisible();
}

test.describe('a desktop-sized window', () => {
  test.use({ viewport: DESKTOP });

  test('keeps the app in a centred phone-width column, its bars and dialogs inside', async ({
    page,
    a11y,
  }) => {
    await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/heartboto' } });
    await page.goto('/home');
    await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
    const column = await box(page.getByTestId('app-column'));
    expect(column).toMatchObject({ x: (DESKTOP.width - COLUMN) / 2, width: COLUMN });
    await expectInColumn(page.getByTestId('bottom-bar'));
    await expectInColumn(page.getByTestId('top-bar-xp-value'));

    await openRateDialog(page, a11y);
    await expectInColumn(page.getByTestId('rate-app-dialog'));
  });

  test('sharing the invitation without Web Share copies it and says so', async ({
    page,
    context,
    a11y,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openInvitationWithoutWebShare(page);
    await page.getByTestId('referral-banner').click();
    const notice = page.getByTestId('snack-bar');
    await expect(notice).toHaveText(
      'Copied to the clipboard: paste it wherever you want to share it',
    );
    await expectInColumn(notice);
    await a11y.check('the copied notice');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Check out Zentho!\n${standInUrl}/invite`,
    );
    await expect(page.getByTestId('copy-by-hand-text')).toHaveCount(0);
  });

  test('with the clipboard refused too, the invitation shows to copy by hand', async ({
    page,
    a11y,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await openInvitationWithoutWebShare(page);
    await page.getByTestId('referral-banner').click();
    const dialog = page.getByRole('dialog', { name: 'Copy to share' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('copy-by-hand-text')).toHaveText(
      `Check out Zentho!\n${standInUrl}/invite`,
    );
    await expectInColumn(page.getByTestId('copy-by-hand'));
    await a11y.check('the copy-by-hand dialog');
    await page.getByTestId('copy-by-hand-close').click();
    await expect(dialog).toBeHidden();
  });
});

test("the rate prompt's thumb opens the store listing in a new tab", async ({
  page,
  context,
  a11y,
}) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store listing</title>' }),
  );
  await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/heartboto' } });
  await openRateDialog(page, a11y);
  const opened = context.waitForEvent('page');
  await page.getByTestId('rate-app-like').click();
  const listing = await opened;
  await listing.waitForLoadState();
  expect(listing.url()).toBe('https://play.google.com/store/apps/details?id=app.zentho');
  // The app stays where it was, in its own tab.
  await expect(page).toHaveURL(/\/prompts$/);
  await expect(page.getByText('Are you enjoying Zentho?')).toBeHidden();
});

test('choosing "Other" in the survey brings its field into view, focused, and keeps what is typed', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await page.goto('/');
  await shown('login-skip').click({ timeout: 15_000 });
  await shown('onboarding-next').click();
  await shown('onboarding-next').click();
  await shown('pager-progress-3').click();
  await shown('onboarding-get-started').click();
  const next = shown('survey-continue');
  await next.click();
  await shown('survey-name-input').fill('Ada');
  await next.click();
  await shown('survey-reason-job-control').click();
  await next.click();

  await shown('survey-occupation-other-control').click();
  const field = shown('survey-occupation-other-input');
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport({ ratio: 1 });
  // Not behind the continue button either.
  await expect
    .poll(async () => (await box(field)).y + (await box(field)).height)
    .toBeLessThanOrEqual((await box(next)).y);
  await page.keyboard.type('Pilot', { delay: 30 });
  await next.click();
  await next.click();
  await shown('survey-finish').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  const stored = await readRecordStores(page);
  expect(stored.stores.profile.get('profile_box')).toMatchObject({
    occupation: 'other',
    otherOccupationText: 'Pilot',
  });
});

test('Ctrl+Enter sends the chat question, where Enter makes a new line', async ({ page }) => {
  await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/heartboto' } });
  await page.goto('/chat');
  const send = page.getByTestId('chat-send');
  await expect(send).toHaveAttribute('aria-label', 'Send (Ctrl+Enter)');
  await expect(send).toHaveAttribute('aria-keyshortcuts', 'Control+Enter Meta+Enter');
  const input = page.getByTestId('chat-input');
  await input.click();
  await page.keyboard.type('What is a prompt?');
  await page.keyboard.press('Enter');
  await page.keyboard.type('In one line.');
  await expect(input).toHaveValue('What is a prompt?\nIn one line.');
  await expect(page.getByTestId('chat-row-0')).toHaveCount(0);

  await page.keyboard.press('Control+Enter');
  await expect(page.getByTestId('chat-row-0-text')).toHaveText('What is a prompt?\nIn one line.');
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('chat-row-1-text')).not.toHaveText('', { timeout: 15_000 });
});
