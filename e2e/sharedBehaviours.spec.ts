/*
 * Drives the gallery page's light "Shared behaviours" region in a browser and checks when the
 * lists' scroll-to-end button shows. Each test starts from a freshly loaded page, finds a list by
 * its group name, and reaches the button, its card and the scrolling element through the helpers.
 * The tests cover a list that fits, a jump to the end, a small manual scroll, and the card's size
 * and place.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const list = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Shared behaviours (light)' }).getByRole('group', { name });
/**
 * An inert button drops out of the accessibility tree, so without includeHidden this would find
 * nothing once the button has faded.
 */
const scrollButton = (group: Locator) => group.getByRole('button', { name: 'Scroll to the end', includeHidden: true });
const scroller = (group: Locator) => group.locator('div[style*="overflow-y"]');

/** The button fades rather than leaving the page: shown means opaque and taking taps. */
async function expectButtonShown(group: Locator, shown: boolean) {
  const card = scrollButton(group).locator('xpath=..');
  await expect(card).toHaveCSS('opacity', shown ? '1' : '0');
  if (shown) await expect(card).not.toHaveAttribute('inert');
  else await expect(card).toHaveAttribute('inert');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/gallery.html');
  await list(page, 'Long list').scrollIntoViewIfNeeded();
});

test('a list that fits never shows the scroll-to-end button', async ({ page }) => {
  const group = list(page, 'Short list');
  // The long list's button proves that the page has got as far as showing buttons, so its absence
  // on the short list means something.
  await expectButtonShown(list(page, 'Long list'), true);
  await page.waitForTimeout(300);
  await expectButtonShown(group, false);
});

test('the button scrolls a long list to its end and then goes', async ({ page }) => {
  const group = list(page, 'Long list');
  await scrollButton(group).click();
  await expect(group.getByText('Section 30')).toBeInViewport();
  // What is left below the view; under 1 rather than 0, as scroll positions can be fractional.
  await expect.poll(() => scroller(group).evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop)).toBeLessThan(1);
  await expectButtonShown(group, false);
});

test('scrolling by 8 pixels hides the button for good', async ({ page }) => {
  const group = list(page, 'Long list');
  await expectButtonShown(group, true);
  await scroller(group).evaluate((e) => { e.scrollTop = 8; });
  await expectButtonShown(group, false);
  await scroller(group).evaluate((e) => { e.scrollTop = 0; });
  // Gives a button that wrongly returned time to show; the check would otherwise pass at once.
  await page.waitForTimeout(300);
  await expectButtonShown(group, false);
});

test('the button is a round 24 x 24 card at the bottom-right corner of the list', async ({ page }) => {
  const group = list(page, 'Long list');
  await expectButtonShown(group, true);
  const card = scrollButton(group).locator('xpath=..');
  const [cardBox, listBox] = await Promise.all([card.boundingBox(), scroller(group).boundingBox()]);
  expect([cardBox!.width, cardBox!.height]).toEqual([24, 24]);
  // Zero digits of precision accepts a gap within half a pixel of 4.
  expect(listBox!.x + listBox!.width - (cardBox!.x + cardBox!.width)).toBeCloseTo(4, 0);
  expect(listBox!.y + listBox!.height - (cardBox!.y + cardBox!.height)).toBeCloseTo(4, 0);
  await expect(card).toHaveCSS('border-radius', '50%');
});
