/*
 * Checks in the browser that the gallery's light and dark regions give selected text the same
 * translucent background, while the caret takes each theme's own accent colour.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/gallery.html');
});

for (const [mode, accent] of [['light', 'rgb(87, 80, 131)'], ['dark', 'rgb(165, 162, 183)']] as const) {
  test(`selected text in the ${mode} theme is veiled and the caret takes the accent`, async ({ page }) => {
    const problemText = page.getByRole('region', { name: `App theme (${mode})` }).getByText('Let f(x)');
    await problemText.selectText();
    // The selection colour belongs to the ::selection pseudo-element, so it needs a
    // getComputedStyle call of its own.
    const look = await problemText.evaluate((el) => ({
      selection: getComputedStyle(el, '::selection').backgroundColor,
      caret: getComputedStyle(el).caretColor,
    }));
    expect(look).toEqual({ selection: 'rgba(195, 175, 175, 0.4)', caret: accent });
  });
}
