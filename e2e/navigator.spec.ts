/*
 * Plays the app's page stack against the real browser history: it opens pages, a dialog and a
 * nested page, goes back with the browser and checks what closes. Tests start from a fresh load
 * showing Home and read the outcome from text on the page. A route closed by back reports 'Result:
 * none', one closed by its Done button 'Result: true'.
 */
import { expect, test, type Page } from '@playwright/test';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/navigator.html');
  await expect(heading(page, 'Home')).toBeVisible();
});

test('the browser back button pops the pushed page, which completes with no result', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(heading(page, 'Details')).toBeVisible();
  // This passes whether the covered page is kept out of sight or removed, while the count of 0
  // asked of Details below demands removal.
  await expect(heading(page, 'Home')).toBeHidden();
  await page.goBack();
  await expect(heading(page, 'Details')).toHaveCount(0);
  await expect(page.getByText('Result: none', { exact: true })).toBeVisible();
  // The forward button cannot bring back a closed route.
  await page.goForward();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(heading(page, 'Details')).toHaveCount(0);
});

test('a page closed by the app takes its history entry with it', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Result: true')).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
  // The length also counts entries ahead of the current one, so it can't show that the app stepped
  // back. The depth stored in the current entry can: 0 is the bottom page.
  const before = await page.evaluate(() => (history.state as { depth: number }).depth);
  expect(before).toBe(0);
});

test('a guarded page stays on back, and back still reaches it the next time', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).click();
  await page.getByLabel('Keep on back').check();
  await page.goBack();
  await expect(page.getByText('Back presses kept: 1')).toBeVisible();
  // The second press is the real check: had the first used up the page's history entry, this one
  // would leave the page.
  await page.goBack();
  await expect(page.getByText('Back presses kept: 2')).toBeVisible();
  await page.getByLabel('Keep on back').uncheck();
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
});

test('back closes a dialog over the page, and the page stays', async ({ page }) => {
  await page.getByRole('button', { name: 'Ask' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The page stays in view beneath the dialog but takes no taps.
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page.locator('[data-route="/"]').first()).toHaveAttribute('inert', '');
  await page.screenshot({ path: test.info().outputPath('navigator-dialog.png') });
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Result: none', { exact: true })).toBeVisible();
});

test('back pops the nested navigator\'s page before leaving it', async ({ page }) => {
  await page.getByRole('button', { name: 'Deeper in tab' }).click();
  await expect(page.getByText('Tab page 1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('navigator-tab.png') });
  await page.goBack();
  await expect(page.getByText('Tab page 1')).toHaveCount(0);
  // Page 0 in view again shows that one press took off the inner page and left the nested
  // navigator in place.
  await expect(page.getByText('Tab page 0')).toBeVisible();
});
