import { type Page } from '@playwright/test';

import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

const authEmulatorUrl = process.env.E2E_AUTH_EMULATOR_URL!;
const standInUrl = process.env.E2E_STANDIN_URL!;
const PASSWORD = 'Secret-pass1';
// A 1 x 1 PNG: the upload declares it JPEG, the stand-in keeps it as what it is.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Account {
  readonly email: string;
  readonly idToken: string;
}

async function createAccount(): Promise<Account> {
  const email = `member-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const reply = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  const { idToken } = (await reply.json()) as { idToken: string };
  return { email, idToken };
}

async function backend(): Promise<string> {
  const config = (await (await fetch(`${standInUrl}/remote-config`)).json()) as Record<
    string,
    string
  >;
  return config.zenthoBeApiServiceUrl!;
}

/** Signs in through the app's e-mail log-in, which also fetches the backend profile. */
async function signIn(page: Page, account: Account) {
  await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/skytron' } });
  await page.evaluate(() => window.localStorage.setItem('finishedOnboarding', 'true'));
  await page.goto('/log-in-email');
  await page.getByTestId('log-in-email-email').fill(account.email);
  await page.getByTestId('log-in-email-password').fill(PASSWORD);
  await page.getByTestId('button-continue').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
}

test('a signed-out visitor sees the invitation on the community tab', async ({ page }) => {
  await page.goto('/home');
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('community-unlogged')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Join the community' })).toBeVisible();
  await page.getByTestId('community-create-profile').click();
  await expect(page).toHaveURL(/\/login\?loginType=signup$/);
});

test.describe('a member in the community', () => {
  test('filters, likes, comments, replies, writes and edits a post, and follows a notification', async ({
    page,
    a11y,
  }) => {
    test.setTimeout(120_000);
    // Pages pushed on top of the stack keep the ones below them, controls and all.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    const account = await createAccount();
    await signIn(page, account);
    await shown('tab-community').click();
    await expect(shown('posts-feed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Which image tool do you use?' })).toBeVisible();
    await a11y.check('the feed');

    // Two topics: the posts filed under either stay.
    await shown('community-filters').click();
    await shown('topic-1').click();
    await shown('topic-3').click();
    await a11y.check('the topic filters');
    await shown('filters-apply').click();
    const meetingNotes = page.getByRole('button', {
      name: 'My favourite prompt for meeting notes',
    });
    await expect(meetingNotes).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Longer context windows are here' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Which image tool do you use?' })).toHaveCount(0);

    // The post: a like, a comment, and a reply to Leo's comment.
    await meetingNotes.click();
    await expect(shown('post-text')).toBeVisible();
    await shown('post-like').click();
    await expect(shown('post-like')).toHaveAttribute('aria-pressed', 'true');
    await shown('composer-input').fill('Trying it this afternoon.');
    await shown('composer-send').click();
    await expect(page.getByText('Trying it this afternoon.')).toBeVisible();
    // The page scrolls down to the new comment at the end of the list.
    await expect(page.getByText('Trying it this afternoon.')).toBeInViewport();

    const leo = page.locator('[data-testid^="comment-reply-"]').first();
    await leo.click();
    await expect(shown('composer-input')).toBeFocused();
    await shown('composer-input').fill('A table is a good idea.');
    await shown('composer-send').click();
    await expect(shown('comment-quote').last()).toContainText('Leo');
    await a11y.check('the post with a reply');

    // The server kept the reply as a reply.
    const api = await backend();
    await expect
      .poll(async () => {
        const feed = (await (await fetch(`${api}/community-posts?topics=1`)).json()) as {
          id: string;
        }[];
        const post = (await (await fetch(`${api}/community-posts/${feed[0]!.id}`)).json()) as {
          comments: { text: string; replyUsername: string | null }[];
        };
        return post.comments.map((c) => [c.text, c.replyUsername]);
      })
      .toContainEqual(['A table is a good idea.', 'Leo']);

    // A new post with a tag and a cover image.
    await shown('community-back').click();
    await shown('community-create-post').click();
    await shown('post-title-input').fill('My first prompt');
    await shown('post-text-input').fill('Ask for the owners of each decision.');
    // The tag and cover buttons show once no field holds the focus.
    await shown('post-done').click();
    await shown('post-add-tag').click();
    await shown('topic-2').click();
    await shown('filters-apply').click();
    const chooser = page.waitForEvent('filechooser');
    await shown('post-cover-image').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('img', { name: 'Cover image' })).toBeVisible();
    await expect(shown('post-cover-image')).toContainText('CHANGE COVER IMAGE');
    await a11y.check('the editor with a cover image');
    await shown('post-publish').click();
    await expect(shown('post-published-screen')).toBeVisible();
    await shown('post-published-ok').click();

    // Under My posts, then edited.
    await shown('community-my-posts').click();
    await page.getByRole('button', { name: 'My first prompt' }).click();
    await expect(shown('post-title-input')).toHaveValue('My first prompt');
    await shown('post-title-input').fill('My first prompt, edited');
    await shown('post-publish').click();
    await expect(shown('post-published-screen')).toBeVisible();
    await shown('post-published-ok').click();
    await shown('community-my-posts').click();
    await expect(page.getByRole('button', { name: 'My first prompt, edited' })).toBeVisible();
    await a11y.check('my posts');
    await shown('tab-my-likes').click();
    await expect(meetingNotes).toBeVisible();

    // Another member comments on the new post; its author is told and follows it.
    const other = await createAccount();
    const mine = (await (await fetch(`${api}/community-posts?topics=2`)).json()) as {
      id: string;
      title: string;
    }[];
    const created = mine.find((p) => p.title === 'My first prompt, edited')!;
    const comment = await fetch(`${api}/community-posts/${created.id}/comment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${other.idToken}` },
      body: JSON.stringify({ text: 'Nice first post!', username: 'Bo', avatar: 'avatars/lolboto' }),
    });
    expect(comment.status).toBe(200);

    await shown('community-back').click();
    await shown('community-notifications').click();
    const notification = page.getByRole('button', { name: /Bo commented: Nice first post!/ });
    await expect(notification).toBeVisible();
    await a11y.check('the notifications');
    await notification.click();
    await expect(shown('post-title')).toHaveText('My first prompt, edited');
    await expect(page.getByRole('img', { name: 'Cover image' })).toBeVisible();
  });
});
