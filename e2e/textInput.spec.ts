import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/storybook');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('a multi-line field starts at one line, grows to three, then scrolls, and shrinks back', async ({
  page,
}) => {
  const field = page.getByTestId('gallery-multiline');
  const box = () =>
    field.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      scrolls: el.scrollHeight > el.clientHeight,
    }));
  // 16 above and below the text, a 2-px border, 22 a line.
  const oneLine = 22 + 32 + 4;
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
  await field.fill('word '.repeat(20));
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
  await page.getByTestId('gallery-text-input').focus();
  expect(await look('gallery-text-input')).toEqual({
    outline: 'none',
    border: 'rgb(88, 103, 113)',
  });
  await page.getByTestId('gallery-multiline').focus();
  expect(await look('gallery-multiline')).toEqual({ outline: 'none', border: 'rgba(0, 0, 0, 0)' });
});

test('a field is named by its hint and described by its hint line', async ({ page }) => {
  const field = page.getByTestId('gallery-text-input');
  await expect(field).toHaveAccessibleName('Placeholder');
  await expect(field).toHaveAccessibleDescription('Info message');
});
