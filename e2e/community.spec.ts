import { expect, test } from './support/test';

test('a signed-out visitor sees the invitation on the community tab', async ({ page }) => {
  await page.goto('/home');
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('community-unlogged')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Join the community' })).toBeVisible();
  await page.getByTestId('community-create-profile').click();
  await expect(page).toHaveURL(/\/login$/);
});
