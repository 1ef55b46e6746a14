import { seedRecordStore } from './support/recordStore';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await seedRecordStore(page, { profile: { name: 'Ada', avatar: 'avatars/heartboto' } });
});

test('a learner saves a library prompt, asks it in the chat, and finds it in the history', async ({
  page,
  a11y,
}) => {
  // A long story: library, chat, history, each page checked for accessibility.
  test.setTimeout(120_000);
  await page.goto('/chat');
  await expect(page.getByRole('heading', { name: 'ZenthoChat', level: 1 })).toBeVisible();

  // The library, searched from its top level.
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-menu-prompts').click();
  await expect(page.getByRole('heading', { name: 'Prompt Library', level: 1 })).toBeVisible();
  await expect(page.getByText('You dont have bookmarked prompts')).toBeVisible();
  await page.getByTestId('prompts-tab-promptsLibrary').click();
  await expect(page.getByText('Writing & Editing')).toBeVisible();
  await page.getByTestId('prompts-search').fill('FIRST DRAFT');
  const cell = page.getByTestId('prompt-lib_writing_draft_1');
  await expect(cell).toBeVisible();
  await a11y.check('library search results');

  // Saving the first prompt asks once for a rating.
  await page.getByTestId('prompt-lib_writing_draft_1-bookmark').click();
  // A dialog once its opening animation is over.
  await expect(page.getByRole('dialog', { name: 'Are you enjoying Zentho?' })).toBeVisible();
  await a11y.check('the rate dialog');
  await page.getByTestId('rate-app-dislike').click();
  await expect(page.getByText('Are you enjoying Zentho?')).toBeHidden();
  await expect(page.getByTestId('prompt-lib_writing_draft_1-bookmark')).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Under My List, the search still applies; cleared, the saved prompt shows.
  await page.getByTestId('prompts-tab-myPrompt').click();
  await page.getByTestId('prompts-search').fill('');
  await expect(cell).toBeVisible();
  await page.getByTestId('prompt-lib_writing_draft_1-chat').click();

  // Back in the chat, the prompt is asked and the answer streams in.
  const question = page.getByTestId('chat-row-0-text');
  const answer = page.getByTestId('chat-row-1-text');
  await expect(question).toContainText('Write a first draft');
  await expect(answer).not.toHaveText('');
  const partial = (await answer.textContent())?.length ?? 0;
  await expect(page.getByTestId('chat-send')).toHaveAttribute('aria-disabled', 'true');
  await expect(answer).toHaveText(/^Generative AI models predict/);
  await expect(answer).toHaveText(/before you rely on them\. ✓$/);
  const whole = (await answer.textContent())?.length ?? 0;
  expect(partial).toBeLessThan(whole);
  await a11y.check('a streamed answer');

  // The history holds the conversation; it reopens whole, then is deleted.
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-menu-history').click();
  await expect(page.getByRole('heading', { name: 'Chat History', level: 1 })).toBeVisible();
  await expect(page.getByText('Today')).toBeVisible();
  await a11y.check('the history');
  await page.getByTestId('chat-history-row-0').click();
  await expect(page.getByTestId('chat-row-1-text')).toHaveText(/rely on them\. ✓$/);
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-menu-history').click();
  await page.getByTestId('chat-history-row-0-menu').click();
  await page.getByTestId('chat-history-row-0-delete').click();
  await expect(page.getByTestId('chat-history-row-0')).toBeHidden();
});

test('a dropped connection shows a notice and the learner can ask again', async ({ page }) => {
  await page.goto('/chat');
  const input = page.getByTestId('chat-input');
  await input.fill('[drop] How do I write a prompt?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('The answer could not be fetched. Please try again.')).toBeVisible();
  await expect(page.getByTestId('chat-row-1-text')).toContainText('A good prompt');

  await input.fill('Tell me about AI');
  await expect(page.getByTestId('chat-send')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-row-3-text')).toHaveText(/Generative AI models/);
  await expect(page.getByTestId('chat-row-3-text')).toHaveText(/✓$/);
});
