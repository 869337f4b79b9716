/*
 * Checks in a real layout how a prompt and an answer input share a scrolling view: a short prompt
 * stays pinned, a long one scrolls under a sticky header. Each test starts from a freshly loaded
 * gallery and compares bounding boxes, which are relative to the viewport and so change with
 * scrolling.
 */
import { expect, test, type Page } from '@playwright/test';

const region = (page: Page) => page.getByRole('region', { name: 'Scroll segments (light)' });
/**
 * `boundingBox` gives null for an element that isn't visible; the assertion expects a rendered
 * one.
 */
const box = async (page: Page, testId: string) => (await region(page).getByTestId(testId).boundingBox())!;

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/gallery.html');
  await region(page).scrollIntoViewIfNeeded();
});

test('a short prompt stays pinned and the answer input sits at the bottom of the view', async ({ page }) => {
  const view = (await region(page).getByRole('group', { name: 'Segments' }).boundingBox())!;
  const answer = await box(page, 'answer');
  // With a view at y 100 and height 400 the target is 499, so an answer bottom between 497 and 501
  // passes.
  expect(Math.abs(answer.y + answer.height - (view.y + view.height - 1))).toBeLessThan(2);
  await expect(region(page).getByTestId('prompt').locator('xpath=..')).toHaveAttribute('data-regime', 'pinned');
});

test('a long prompt scrolls under the sticky header, with the answer input after it', async ({ page }) => {
  await region(page).getByRole('button', { name: 'Longer prompt' }).click();
  const prompt = region(page).getByTestId('prompt');
  await expect(prompt.locator('xpath=..')).toHaveAttribute('data-regime', 'scrolling');
  const header = region(page).getByText('Chapter selector');
  const headerBefore = (await header.boundingBox())!;
  await region(page).getByTestId('answer').scrollIntoViewIfNeeded();
  const headerAfter = (await header.boundingBox())!;
  // Zero digits of precision allow a shift of less than half a pixel.
  expect(headerAfter.y).toBeCloseTo(headerBefore.y, 0);
  const promptBox = await box(page, 'prompt');
  const answer = await box(page, 'answer');
  expect(answer.y).toBeGreaterThanOrEqual(promptBox.y + promptBox.height);
  expect(promptBox.y).toBeLessThan(headerAfter.y);
});
