import { expect, test } from './support/test';

test('the component gallery draws the shared controls, and they answer taps and typing', async ({
  page,
  a11y,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/storybook');
  await expect(page.getByTestId('component-gallery')).toBeVisible();

  // A button runs its action, then reports the tap with its label unchanged.
  await page.getByTestId('button-gallery-primary').click();
  await expect(page.getByTestId('gallery-presses')).toHaveText('Presses: 1');
  await expect(page.getByTestId('gallery-last-event')).toHaveText(
    'Last event: ctaClicked {"id":"gallery-primary","copy":"primary"}',
  );
  // A disabled one ignores the tap.
  await page.getByTestId('button-gallery-primary-disabled').click({ force: true });
  await expect(page.getByTestId('gallery-presses')).toHaveText('Presses: 1');

  await page.getByTestId('gallery-text-input').fill('Hello gallery');
  await expect(page.getByTestId('gallery-typed')).toHaveText('Typed: Hello gallery');
  await page.getByTestId('gallery-password').fill('no spaces here');
  await expect(page.getByTestId('gallery-password')).toHaveValue('nospaceshere');
  await expect(page.getByTestId('gallery-password')).toHaveAttribute('type', 'password');

  await page.getByTestId('button-gallery-snack').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Saved to clipboard');

  // Every animation is drawn by the browser player.
  for (const name of ['logo', 'step1', 'completed', 'broken']) {
    await expect(page.getByTestId(`gallery-lottie-${name}`).locator('svg')).toHaveCount(1);
  }

  // The gallery scrolls inside the page, so the page is made as tall as its content for the picture.
  const height = await page
    .getByTestId('component-gallery')
    .evaluate((el) => Math.max(...[...el.querySelectorAll('*')].map((e) => e.scrollHeight)));
  await page.setViewportSize({ width: 390, height: height + 120 });
  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  // The dialog's accept runs its action and leaves it open; cancel closes it.
  await page.getByTestId('button-gallery-dialog').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByTestId('button-acceptDialog').click();
  await expect(page.getByTestId('gallery-accepted')).toHaveText('Accepted: 1');
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gallery-dialog.png' });
  await a11y.check('the dialog open');
  await page.getByTestId('button-cancelDialog').click();
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();

  expect(warnings.filter((text) => text.includes('No SVG asset'))).toEqual([]);
});
