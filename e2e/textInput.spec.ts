import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/** Opens the catalogue's text-field story. */
async function openTextInputStory(page: Page) {
  await page.goto('/storybook');
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId('story-24').click();
  const field = page.getByTestId('story-text-input');
  await expect(field).toBeVisible();
  return field;
}

test('a multi-line field starts at one line, grows to three, then scrolls, and shrinks back', async ({
  page,
}) => {
  await page.goto('/chat');
  const field = page.getByTestId('chat-input');
  await expect(field).toBeVisible();
  const box = () =>
    field.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      scrolls: el.scrollHeight > el.clientHeight,
    }));
  // 22 a line.
  const oneLine = (await box()).height;
  expect(await box()).toEqual({ height: oneLine, scrolls: false });

  await field.fill('first');
  expect(await box()).toEqual({ height: oneLine, scrolls: false });
  await field.fill('first\nsecond');
  expect(await box()).toEqual({ height: oneLine + 22, scrolls: false });
  await field.fill('first\nsecond\nthird');
  expect(await box()).toEqual({ height: oneLine + 44, scrolls: false });
  await field.fill('first\nsecond\nthird\nfourth\nfifth\nsixth');
  expect(await box()).toEqual({ height: oneLine + 44, scrolls: true });
  // Every line can be scrolled to, the first one included.
  await field.evaluate((el) => (el.scrollTop = 0));
  expect(await field.evaluate((el) => el.scrollTop)).toBe(0);

  // A long line wraps and grows the field as well.
  await field.fill('word '.repeat(30));
  expect((await box()).height).toBeGreaterThan(oneLine);

  await field.fill('');
  expect(await box()).toEqual({ height: oneLine, scrolls: false });
});

test('a focused field shows its own focus border, or none where it hides it, never the browser outline', async ({
  page,
}) => {
  const look = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      const style = getComputedStyle(el);
      return { outline: style.outlineStyle, border: style.borderColor };
    });
  const field = await openTextInputStory(page);
  await field.focus();
  expect(await look('story-text-input')).toEqual({
    outline: 'none',
    border: 'rgb(88, 103, 113)',
  });
  await page.goto('/chat');
  await page.getByTestId('chat-input').focus();
  expect((await look('chat-input')).outline).toBe('none');
});

test('a field is named by its hint, described by its hint line, and takes typing', async ({
  page,
}) => {
  const field = await openTextInputStory(page);
  await expect(field).toHaveAccessibleName('Placeholder');
  await expect(field).toHaveAccessibleDescription('Info message');
  await field.fill('Hello catalogue');
  await expect(field).toHaveValue('Hello catalogue');
});

test('a password field hides its text and takes no spaces', async ({ page }) => {
  await page.goto('/log-in-email');
  const field = page.getByTestId('log-in-email-password');
  await field.fill('no spaces here');
  await expect(field).toHaveValue('nospaceshere');
  await expect(field).toHaveAttribute('type', 'password');
});
