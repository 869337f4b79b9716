/*
 * Opens single seeded problems on a bare test page, without the viewer around them, and checks
 * their layout and the way they answer. Two tables are crossed to give a fit test for each input
 * kind on each screen, nine by three, and the remaining tests each follow one behaviour through
 * the action bar. Every test goes through open, which returns once the bar and the formulas are
 * there, since boxes measured earlier could still change. Positions that animate are polled;
 * values that must be right at once are read a single time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Seeded problems by input kind (the wrap layout is a variant of the grid one).
const kinds = [
  ['true-false', 9003],
  ['multiple-choice-rows', 9011],
  ['multiple-choice-grid', 9004],
  ['multiple-choice-wrap', 9904],
  ['select-all', 9005],
  ['numeric', 9001],
  ['numeric-dne', 9002],
  ['string', 9008],
  ['drag-and-drop', 9013],
] as const;

/**
 * Name, viewport and scale. The name goes into both the test title and the screenshot folder, so
 * it must differ from row to row; the scale is handed to the page in its address.
 */
const screens = [
  ['390x844', { width: 390, height: 844 }, 1],
  ['360x640', { width: 360, height: 640 }, 1],
  ['390x844-scale1.5', { width: 390, height: 844 }, 1.5],
] as const;

/**
 * Waits for the bar first and the formula canvases second. A problem without formulas passes the
 * second wait at once, because `every` holds for an empty list.
 */
async function open(page: Page, id: number, scale = 1) {
  await page.goto(`/e2e/pages/problemView.html?id=${id}&scale=${scale}`);
  await expect(page.getByTestId('main-action-bar')).toBeVisible();
  // Formulas are typeset into canvases once their column is measured.
  await page.waitForFunction(() => [...document.querySelectorAll('canvas[role=img]')].every((c) => (c as HTMLCanvasElement).width > 0));
}

const bar = (page: Page) => page.getByTestId('main-action-bar');
/**
 * Exact matching keeps a short label from also matching a longer one that contains it.
 */
const barButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const options = (page: Page) => page.getByTestId('choice-list').getByRole('button');
const banner = (page: Page) => page.getByRole('heading').first();

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause, where
 * a later read of a property of null would not.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

for (const [screen, viewport, scale] of screens) {
  test.describe(`at ${screen}`, () => {
    // The viewport applies to the tests of this group, so the page already has the size when it is
    // loaded.
    test.use({ viewport });
    for (const [kind, id] of kinds) {
      test(`${kind} fits the screen without sideways overflow`, async ({ page }, info) => {
        await open(page, id, scale);
        const size = page.viewportSize()!;
        // Content that sticks out sideways makes the document's scroll width larger than the
        // viewport, so this catches overflow from any element, not just from the options.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
        const barBox = await box(bar(page));
        // Half a pixel of slack allows for fractional layout positions.
        expect(barBox.y + barBox.height).toBeLessThanOrEqual(size.height + 0.5);
        // Kinds without a choice list give an empty array here, and the loop then checks nothing
        // for them.
        for (const option of await options(page).all()) {
          const b = await box(option);
          expect(b.x).toBeGreaterThanOrEqual(0);
          expect(b.x + b.width).toBeLessThanOrEqual(size.width);
        }
        await page.screenshot({ path: test.info().outputPath(`${screen}/${kind}.png`) });
        info.annotations.push({ type: 'screenshot', description: `${screen}/${kind}` });
      });
    }
  });
}

test('a wrong select-all answer shows its count in the banner and the strip; TRY AGAIN takes both back', async ({ page }) => {
  await open(page, 9005);
  await options(page).nth(0).click();
  await barButton(page, 'SUBMIT').click();
  // Anchored at both ends, with one digit out of five. The count itself is left open, so the test
  // does not depend on how many options happen to be judged right.
  const verdict = /^Number correct: \d\/5$/;
  await expect(banner(page)).toHaveText(verdict);
  // The strip says the same count; compared with the text just checked, not one read again mid-transition.
  const strip = page.getByTestId('result-strip');
  await expect(strip).toHaveText(verdict);
  expect(await strip.textContent()).toBe(await banner(page).textContent());
  const card = await box(page.getByTestId('prompt-card'));
  // The strip slides out below the card, with 2 pixels of overlap allowed. For a card from 100 to
  // 300, its top has to pass 298. Polled, because the strip is still moving when its text is
  // already there.
  await expect.poll(async () => (await box(strip)).y).toBeGreaterThan(card.y + card.height - 2);
  await expect(page.getByTestId('feedback-label')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('select-all-wrong.png') });
  await barButton(page, 'TRY AGAIN').click();
  await expect(banner(page)).toHaveText('Select all that apply');
  // The way back is the mirror of the check above: the strip's bottom edge must return to the
  // card's, so at most 301 for the same card. Then it is hidden behind the card again.
  await expect.poll(async () => (await box(strip)).y + (await box(strip)).height).toBeLessThanOrEqual(card.y + card.height + 1);
  await expect(page.getByTestId('feedback-label')).toHaveCount(0);
});

test('a correct answer bursts confetti and labels the chosen option', async ({ page }) => {
  await open(page, 9003);
  await options(page).filter({ hasText: 'TRUE' }).click();
  await barButton(page, 'SUBMIT').click();
  await expect(banner(page)).toHaveText('Correct!');
  // In rows the feedback stands inline above the option, not as a floating label.
  await expect(page.getByTestId('inline-feedback')).toBeVisible();
  await expect(page.getByTestId('feedback-label')).toHaveCount(0);
  // Scans the alpha bytes of the canvas: they start at index 3 and come every 4 bytes. One pixel
  // that is not fully transparent is enough, so neither the colours nor the places of the pieces
  // matter.
  const confettiDrawn = () => page.locator('canvas[aria-hidden]').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
    return false;
  });
  // The burst is animated, so a frame may still be empty at the first reading; the poll needs just
  // one frame with something drawn.
  await expect.poll(confettiDrawn).toBe(true);
  await expect(barButton(page, 'CONTINUE')).toBeEnabled();
});

test('two wrong answers offer SEE ANSWER, which marks the correct option and scrolls it into view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await open(page, 9011);
  const wrong = options(page).nth(1);
  // Two rounds with the same wrong option. The first ends in TRY AGAIN, which is pressed to free
  // the options; the second ends in SEE ANSWER, which is left for the step after the loop.
  for (const label of ['TRY AGAIN', 'SEE ANSWER']) {
    await wrong.click();
    await barButton(page, 'SUBMIT').click();
    await expect(barButton(page, label)).toBeVisible();
    if (label === 'TRY AGAIN') await barButton(page, label).click();
  }
  await barButton(page, 'SEE ANSWER').click();
  await expect(barButton(page, 'CONTINUE')).toBeVisible();
  const scroll = page.getByTestId('problem-scroll');
  const correct = options(page).nth(0);
  // The correct option must lie entirely inside the scroll area, top and bottom edge alike. Polled
  // while the list scrolls.
  await expect.poll(async () => {
    const [s, c] = [await box(scroll), await box(correct)];
    return c.y >= s.y && c.y + c.height <= s.y + s.height;
  }).toBe(true);
  await page.screenshot({ path: test.info().outputPath('see-answer.png') });
});

test('coming back to an answered page shows its feedback label at once', async ({ page }) => {
  await open(page, 9004);
  await options(page).nth(0).click();
  await barButton(page, 'SUBMIT').click();
  await expect(page.getByTestId('feedback-label')).toBeVisible();
  // SKIP leaves the wrong answer standing and BACK returns to it. The verdict has to be restored
  // from the kept answer, with no new submission.
  await barButton(page, 'SKIP').click();
  await barButton(page, 'BACK').click();
  await expect(banner(page)).toHaveText('Wrong');
  await expect(page.getByTestId('feedback-label')).toBeVisible();
  // Without its spring-in the bubble stands at full size from the first frames.
  const scale = await page.locator('[data-bubble]').evaluate((b) => getComputedStyle(b).transform);
  // Read once, without polling, since the point is that no animation runs. The first four numbers
  // of the matrix are scale and skew, fixed at full size; the last two are the offset and may be
  // anything.
  expect(scale).toMatch(/^matrix\(1, 0, 0, 1,/);
});

test('a numeric answer is filtered while typed and tidied when the entry is done', async ({ page }) => {
  await open(page, 9001);
  const field = page.getByRole('textbox');
  await field.click();
  // The letter is dropped as it is typed, while the slash is kept even though no denominator
  // follows yet.
  await page.keyboard.type('1a/');
  await expect(field).toHaveValue('1/');
  await page.getByRole('toolbar').getByRole('button', { name: 'Minus sign' }).click();
  await expect(field).toHaveValue('1/-');
  // Pressing a key of the toolbar must not take the focus from the field, or typing could not go
  // on after it.
  await expect(field).toBeFocused();
  // Ending the entry cuts the unfinished fraction '1/-' back to '1' and closes the key toolbar.
  // That tidied value is the one SUBMIT then judges.
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('1');
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await barButton(page, 'SUBMIT').click();
  await expect(banner(page)).toHaveText('Correct!');
  // Once answered correctly the field can still be read but no longer edited.
  await expect(field).toHaveAttribute('readonly', '');
});

test('"Does not exist" fills a numeric_dne field and is judged with its label', async ({ page }) => {
  await open(page, 9002);
  const field = page.getByRole('textbox');
  await field.click();
  await page.getByRole('button', { name: 'Does not exist' }).click();
  // The button fills in the phrase as the field's whole value, and the answer is judged from that.
  await expect(field).toHaveValue('Does not exist');
  await barButton(page, 'SUBMIT').click();
  await expect(banner(page)).toHaveText('Correct!');
  await expect(page.getByTestId('feedback-label')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('numeric-dne-correct.png') });
});

test('a picture as an option label is drawn at a size that fits its button', async ({ page }) => {
  await open(page, 9911);
  const button = options(page).nth(0);
  const picture = button.locator('img');
  await expect(picture).toBeVisible();
  const [b, p] = [await box(button), await box(picture)];
  // A lower bound as well as the fit: a picture shrunk to almost nothing would lie inside the
  // button too.
  expect(p.width).toBeGreaterThan(40);
  expect(p.x).toBeGreaterThanOrEqual(b.x);
  expect(p.x + p.width).toBeLessThanOrEqual(b.x + b.width);
});
