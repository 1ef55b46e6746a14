import type { Page } from '@playwright/test';

import { SLOW_ANSWER } from '../devserver/chat';
import { seedRecordStore } from './support/recordStore';
import { type A11y, expect, test } from './support/test';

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
  await expect(page.getByRole('dialog', { name: 'Chat menu' })).toBeVisible();
  await a11y.check('the chat menu');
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
  // The red "Delete" on the menu's surface.
  await expect(page.getByTestId('chat-history-row-0-delete')).toBeVisible();
  await a11y.check("a conversation's menu");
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

test.describe('an answer that takes its time', () => {
  // The stand-in's "[slow]" answer: some thousands of characters over several seconds.
  // Paragraphs show as blocks: compared without the line breaks between them.
  const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
  const partOfAnswer = (text: string) => flat(SLOW_ANSWER).startsWith(flat(text));
  const answerRow = (page: Page, index: number) => page.getByTestId(`chat-row-${index}-text`);
  const textOf = async (page: Page, index: number) =>
    (await answerRow(page, index).textContent()) ?? '';

  async function reopenFromHistory(page: Page, a11y: A11y) {
    await page.getByTestId('chat-menu').click();
    await expect(page.getByTestId('chat-menu-history')).toBeVisible();
    await a11y.check('the chat menu');
    await page.getByTestId('chat-menu-history').click();
    await page.getByTestId('chat-history-row-0').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
  }

  test('a reload keeps what had arrived, and reopening while it streams keeps it too', async ({
    page,
    a11y,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/chat');
    await page.getByTestId('chat-input').fill('[slow] How do I work with AI?');
    await page.getByTestId('chat-send').click();
    await expect(answerRow(page, 1)).toHaveText(/.{1200}/s);
    const seen = await textOf(page, 1);

    await page.reload();
    await reopenFromHistory(page, a11y);
    await expect(answerRow(page, 1)).toHaveText(/^Working well/);
    const kept = await textOf(page, 1);
    expect(partOfAnswer(kept)).toBe(true);
    // Stored about once a second while it streamed (and it went on while the reload began).
    expect(kept.length).toBeGreaterThan(seen.length / 2);
    expect(kept.length).toBeLessThan(SLOW_ANSWER.length);

    // Asked on in the reopened conversation, then reopened again while that answer streams.
    await page.getByTestId('chat-input').fill('[slow] And then?');
    await page.getByTestId('chat-send').click();
    await expect(answerRow(page, 3)).toHaveText(/.{600}/s);
    await reopenFromHistory(page, a11y);
    await expect(answerRow(page, 1)).toHaveText(kept);
    await expect(answerRow(page, 3)).toHaveText(/^Working well/);
    const second = await textOf(page, 3);

    // The next question keeps both answers as far as they had come.
    await page.getByTestId('chat-input').fill('Thanks');
    await page.getByTestId('chat-send').click();
    await expect(answerRow(page, 5)).toHaveText(/✓$/);
    await page.reload();
    await reopenFromHistory(page, a11y);
    await expect(answerRow(page, 1)).toHaveText(kept);
    const third = await textOf(page, 3);
    expect(partOfAnswer(third)).toBe(true);
    expect(flat(third).startsWith(flat(second))).toBe(true);
    await expect(page.getByTestId('chat-row-4-text')).toHaveText('Thanks');
    await expect(answerRow(page, 5)).toHaveText(/^Generative AI models/);
  });
});
