import { expect, test } from '@playwright/test';

test('a deeplink path of no known form opens the home route alone', async ({ page }) => {
  await page.goto('/deeplink/profile');
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
