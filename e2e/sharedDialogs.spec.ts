/*
 * Exercises the gallery page's dialogs and links in a browser, mostly in its light region. The
 * tests press a demo button, watch the dialog that opens, then read the outcome text that the demo
 * writes once its action or link has finished. They cover the Loading dialog around slow and
 * failing actions, a refused script link, and the dialog that offers an address for copying. The
 * last pair repeats the copy dialog in both colour schemes to check its colours.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrastRatio } from './contrast';

const lightDialogs = (page: Page) => page.getByRole('region', { name: 'Dialogs and links (light)' });

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/gallery.html');
  await expect(lightDialogs(page)).toBeVisible();
});

test('the Loading dialog blocks taps on the page beneath until the action ends', async ({ page }) => {
  const demo = lightDialogs(page);
  const counter = demo.getByRole('button', { name: /^Taps:/ });
  await demo.getByRole('button', { name: 'Run slow action' }).click();
  await expect(page.getByRole('dialog').getByText('Loading')).toBeVisible();
  // A forced tap lands where the counter is drawn, which is under the dialog's barrier.
  await counter.click({ force: true });
  // A second tap near the page's corner, away from the counter, must not close the dialog either.
  await page.mouse.click(20, 20);
  await expect(page.getByRole('dialog')).toBeVisible();
  // Read while the dialog is still open, so neither tap got through; the tap after it closes then
  // counts as the first.
  await expect(counter).toHaveText('Taps: 0');
  await expect(demo.getByText('Outcome: returned value 7')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await counter.click();
  await expect(counter).toHaveText('Taps: 1');
});

test('a failing action closes the dialog before its error reaches the caller', async ({ page }) => {
  const demo = lightDialogs(page);
  await demo.getByRole('button', { name: 'Run failing action' }).click();
  await expect(page.getByRole('dialog').getByText('Loading')).toBeVisible();
  // The demo's own text records whether the dialog was open when the error was caught, an order
  // that looking at the page afterwards could not prove.
  await expect(demo.getByText('Outcome: caught "Service unavailable", dialog open: no')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a script link never runs and opens nothing', async ({ page, context }) => {
  const popups: string[] = [];
  // Listening starts before the first press, so that a page opened at any point in the loop is
  // caught.
  context.on('page', (p) => popups.push(p.url()));
  const start = page.url();
  for (const region of ['light', 'dark']) {
    const demo = page.getByRole('region', { name: `Dialogs and links (${region})` });
    await demo.getByRole('button', { name: 'Script link' }).click();
    await expect(demo.getByText('opened: false').first()).toBeVisible();
  }
  // The flag is still undefined, so no script has set it on this window.
  expect(await page.evaluate(() => (window as { scriptLinkRan?: boolean }).scriptLinkRan)).toBeUndefined();
  expect(page.url()).toBe(start);
  expect(popups).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an address that fails to launch can be copied from the failure dialog', async ({ page, context }) => {
  // Reading the clipboard back below needs the permission as much as the page's own copying does.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const demo = lightDialogs(page);
  await demo.getByRole('button', { name: 'Link that fails to launch' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('https://example.com/help?topic=limits')).toBeVisible();
  await dialog.getByRole('button', { name: 'Copy URL' }).click();
  await expect(page.getByText('URL copied to clipboard')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(demo.getByText('opened: false')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.com/help?topic=limits');
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await expect(page.getByText('URL copied to clipboard')).toHaveCount(0);
});

for (const [scheme, surface] of [['light', 'rgb(255, 255, 255)'], ['dark', 'rgb(50, 50, 50)']] as const) {
  test(`in the ${scheme} theme the copy dialog stands on the theme's surface and the snack bar action is readable`, async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await lightDialogs(page).getByRole('button', { name: 'Link that fails to launch' }).click();
    const dialog = page.getByRole('dialog');
    const paper = dialog.locator('.MuiPaper-root').first();
    await expect(paper).toHaveCSS('background-color', surface);
    // Material UI can lay a translucent gradient over dark paper, which would change the visible
    // colour while background-color still matched.
    await expect(paper).toHaveCSS('background-image', 'none');
    await dialog.getByRole('button', { name: 'Copy URL' }).click();
    const action = page.getByRole('button', { name: 'DISMISS' });
    await expect(action).toBeVisible();
    // The button's own background may be transparent, so the text is compared with the snack bar
    // content that surrounds it.
    const [text, back] = await action.evaluate((button) => [
      getComputedStyle(button).color,
      getComputedStyle(button.closest('.MuiSnackbarContent-root')!).backgroundColor,
    ]);
    expect(contrastRatio(text!, back!)).toBeGreaterThan(3);
  });
}
