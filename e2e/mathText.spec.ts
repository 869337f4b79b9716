/*
 * Measures formulas drawn on canvases in a real browser: their boxes against text baselines, their
 * scroll widths and their pixels. The tests open the sheet through one helper that waits for a
 * visible formula and for the fonts, because a late font would shift the boxes. Formulas are found
 * by their accessible name, 'math: ' and then the source. Functions handed to `evaluate` run
 * inside the page, so they can't use anything from this module's scope.
 */
import { expect, test, type Page } from '@playwright/test';

async function openSheet(page: Page, scale = 1, query = '') {
  // The query is joined straight on after the scale, so it must begin with '&', as '&far' does.
  await page.goto(`/e2e/pages/mathText.html?scale=${scale}${query}`);
  await expect(page.getByRole('img', { name: /^math: / }).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** For every inline formula: its baseline (box bottom less its depth) against the text baseline beside it. */
function inlineBaselineOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() => [...document.querySelectorAll('canvas[role="img"]')]
    .map((canvas) => canvas.parentElement!)
    .filter((wrapper) => getComputedStyle(wrapper).display === 'inline-block')
    .map((wrapper) => {
      // An empty inline block's bottom edge sits on the baseline of its line.
      const probe = document.createElement('span');
      probe.style.display = 'inline-block';
      // The probe is taken out again before the next wrapper is measured, so probes don't pile up
      // and move the text.
      wrapper.after(probe);
      const textBaseline = probe.getBoundingClientRect().bottom;
      probe.remove();
      // The vertical alignment is the negative depth. At -4px the depth is 4, so a box bottom at
      // 104 puts the formula's baseline at 100, and a text baseline at 100 gives the offset 0. A
      // wrapper without an inline value gives NaN, which fails the test's comparison.
      const depth = -parseFloat(wrapper.style.verticalAlign);
      return wrapper.getBoundingClientRect().bottom - depth - textBaseline;
    }));
}

/** Some pixel of the formula's canvas is not transparent. */
function inked(canvas: HTMLCanvasElement): boolean {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  // Pixels come as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on are the
  // alphas.
  return data.some((v, i) => i % 4 === 3 && v > 0);
}

for (const scale of [1, 1.5]) {
  test(`inline formulas stand on the text baseline at text scale ${scale}`, async ({ page }) => {
    await openSheet(page, scale);
    const offsets = await inlineBaselineOffsets(page);
    // With an empty list the loop below would pass without checking anything.
    expect(offsets.length).toBeGreaterThan(10);
    for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(0.5);
    await page.screenshot({ path: test.info().outputPath(`sheet-${scale}.png`), fullPage: true });
  });
}

test('a display formula wider than the column scrolls sideways; narrower ones are centred', async ({ page }) => {
  await openSheet(page);
  const series = page.getByRole('img', { name: /^math: \\sum_/ });
  // The ancestor axis counts outwards from the canvas, so [2] is the second div around it.
  const scroller = series.locator('xpath=ancestor::div[2]');
  const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  await scroller.evaluate((el) => { el.scrollLeft = 200; });
  // An element with nothing to scroll would hold its scrollLeft at 0, whatever was assigned.
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

  const limit = await page.getByRole('img', { name: /^math: \\lim_\{x/ }).boundingBox();
  const column = await page.getByTestId('text-1').boundingBox();
  // Compares the two centres: a formula at x 100 and 200 wide has its centre at 200.
  expect(Math.abs(limit!.x + limit!.width / 2 - (column!.x + column!.width / 2))).toBeLessThan(1.5);
});

test('formulas paint on a canvas of device pixels and speak their source', async ({ page }) => {
  await openSheet(page);
  const fraction = page.getByRole('img', { name: 'math: \\frac{1}{3}', exact: true });
  const { backing, css } = await fraction.evaluate((el: HTMLCanvasElement) => ({ backing: el.width, css: el.getBoundingClientRect().width }));
  // Two canvas pixels per CSS pixel, rounded up. The small subtraction absorbs floating-point
  // noise: a width of 40.0000001 doubles to 80.0000002 and still gives 80, not 81.
  expect(backing).toBe(Math.ceil(css * 2 - 1e-6));
  expect(await fraction.evaluate(inked)).toBe(true);
  // The strut before the aligned rows is not spoken.
  const rows = 'math: \\begin{aligned} f prime (x) &= 3x^2 plus 2x \\\\ f prime prime (x) &= 6x plus 2 \\end{aligned}';
  await expect(page.getByRole('img', { name: rows, exact: true })).toBeVisible();
});

test('a formula far below the screen is painted once it is scrolled to', async ({ page }) => {
  await openSheet(page, 1, '&far');
  const far = page.getByRole('img', { name: 'math: \\frac{d}{dx}e^x = e^x', exact: true });
  await far.scrollIntoViewIfNeeded();
  // Polled, because the painting may come a moment after the scroll.
  await expect.poll(() => far.evaluate(inked)).toBe(true);
});

test('a tag-box child covers its box inside the formula, and a broken formula shows the failure box', async ({ page }) => {
  await openSheet(page);
  const marker = page.getByTestId('tag-t1');
  const formula = page.getByRole('img', { name: 'math: a  plus  \\tagbox{t1}{b^2} = c' });
  const [box, whole] = [await marker.boundingBox(), await formula.boundingBox()];
  expect(box!.width).toBeGreaterThan(5);
  // The margin of 10 px on both sides leaves room for the terms before and after the box, so a
  // marker stretched over the whole formula fails.
  expect(box!.x).toBeGreaterThan(whole!.x + 10);
  expect(box!.x + box!.width).toBeLessThan(whole!.x + whole!.width - 10);
  expect(box!.y).toBeGreaterThanOrEqual(whole!.y - 0.5);

  const broken = page.getByRole('img', { name: 'math: \\frac{1}', exact: true });
  const pixel = await broken.evaluate((el: HTMLCanvasElement) => [...el.getContext('2d')!.getImageData(4, 4, 1, 1).data]);
  expect(pixel).toEqual([0x03, 0xa9, 0xf4, 0xff]);
});
