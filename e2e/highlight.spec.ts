/*
 * Checks in a real browser where a slideshow paints its spotlights and bubbles, and how single
 * labels follow their anchors. Positions come from DOM boxes measured against the targets' parent,
 * while holes and nips are found by reading the alpha of canvas pixels. Each test loads the page
 * afresh, measures the resting targets, then taps through the steps. Because holes morph and
 * labels scale in, the helpers poll until the picture has settled before exact positions are
 * compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

interface Box { left: number; top: number; right: number; bottom: number }

/**
 * Alpha byte of the unlit scrim: 0x73 is 115 of 255, about 45 percent. A hole reads 0.
 */
const scrimAlpha = 0x73;
/**
 * Pixels between a target's edge and its slideshow bubble.
 */
const gap = 16;
/**
 * The least distance a bubble keeps from the left and right sides of the area.
 */
const margin = 36;

const coachMarks = (page: Page) => page.getByRole('region', { name: 'Coach marks (light)' });
const overlay = (region: Locator) => region.getByTestId('slideshow-overlay');

/** Boxes in the slideshow's own coordinates (the targets' parent). */
async function boxesOf(region: Locator, selector: string): Promise<Box[]> {
  return region.locator(selector).evaluateAll((elements) => elements.map((e) => {
    // Subtracting the parent's corner makes the boxes independent of page scroll and usable as
    // overlay coordinates.
    const root = document.querySelector('[data-target]')!.parentElement!.getBoundingClientRect();
    const r = e.getBoundingClientRect();
    return { left: r.left - root.left, top: r.top - root.top, right: r.right - root.left, bottom: r.bottom - root.top };
  }));
}

const target = async (region: Locator, name: string) => (await boxesOf(region, `[data-target="${name}"]`))[0]!;
const bubbles = (region: Locator) => boxesOf(region, '[data-bubble]');

/** The painted scrim's alpha at a point of the overlay, before the overlay's own fade. */
function scrimAlphaAt(region: Locator, x: number, y: number): Promise<number> {
  return overlay(region).locator('canvas').first().evaluate((canvas: HTMLCanvasElement, [px, py]) => {
    // A canvas may have more pixels than its CSS size. At a ratio of 2, the point x = 100 is read
    // from column 200.
    const ratio = canvas.width / canvas.clientWidth;
    return canvas.getContext('2d')!.getImageData(Math.floor(px! * ratio), Math.floor(py! * ratio), 1, 1).data[3]!;
  }, [x, y]);
}

/** Alpha of a bubble's own canvas at an overlay point, to find its nip. */
function bubbleAlphaAt(region: Locator, index: number, x: number, y: number): Promise<number> {
  return region.locator('[data-bubble] canvas').nth(index).evaluate((canvas: HTMLCanvasElement, [px, py]) => {
    const root = document.querySelector('[data-target]')!.parentElement!.getBoundingClientRect();
    const box = canvas.getBoundingClientRect();
    const ratio = canvas.width / box.width;
    // Goes from overlay to viewport coordinates by adding the root's corner, then into the canvas.
    // With root.left 20, px 100, box.left 70 and ratio 2, the column is (100 + 20 - 70) * 2 = 100.
    // A point outside the canvas reads as 0.
    const cx = Math.floor((px! + root.left - box.left) * ratio);
    const cy = Math.floor((py! + root.top - box.top) * ratio);
    return canvas.getContext('2d')!.getImageData(cx, cy, 1, 1).data[3]!;
  }, [x, y]);
}

const centre = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/** Waits until the morph has settled: holes over the lit boxes (and their 4-pixel outset), scrim elsewhere. */
async function expectSpotlit(region: Locator, lit: Box[], dark: Box[]) {
  const probes: [number, number, number][] = [];
  for (const box of lit) {
    const c = centre(box);
    // The centre and a point 2 pixels outside the left edge must be clear; points 8 pixels outside
    // the left and bottom edges must be scrim. For left = 100, x = 98 reads 0 and x = 92 reads
    // 0x73. This needs lit boxes that do not lie within 8 pixels of each other there.
    probes.push([c.x, c.y, 0], [box.left - 2, c.y, 0], [box.left - 8, c.y, scrimAlpha], [c.x, box.bottom + 8, scrimAlpha]);
  }
  for (const box of dark) probes.push([centre(box).x, centre(box).y, scrimAlpha]);
  // The probes are compared as one list, so a round passes only if the whole pattern holds in it,
  // not if points come right at different times.
  await expect.poll(() => Promise.all(probes.map(([x, y]) => scrimAlphaAt(region, x, y)))).toEqual(probes.map(([, , alpha]) => alpha));
}

/** Where a bubble of this width goes horizontally: centred on the anchor, kept inside the margins. */
function expectedLeft(anchorX: number, width: number, areaWidth: number) {
  // In an area 390 wide, a bubble of 100 anchored at 60 would start at 10 and is moved to 36;
  // anchored at 350 it would start at 300 and is moved to 254.
  return Math.min(Math.max(anchorX - width / 2, margin), areaWidth - margin - width);
}

/** Labels scale in as they appear; waits until two reads in a row agree. */
async function untilStable<T>(read: () => Promise<T>): Promise<T> {
  // The empty string differs from the JSON text of any box, so at least two reads are made.
  let last = '';
  await expect.poll(async () => {
    const now = JSON.stringify(await read());
    const stable = now === last;
    last = now;
    return stable;
  }, { intervals: [200] }).toBe(true);
  return read();
}

async function settledBubbles(region: Locator, count: number): Promise<Box[]> {
  // The count comes first, since bubbles of the previous step could also be read as stable.
  await expect(region.locator('[data-bubble]')).toHaveCount(count);
  return untilStable(() => bubbles(region));
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/highlight.html');
  await expect(coachMarks(page).getByText('Target A')).toBeVisible();
});

test('a slideshow spotlights its keyed targets step by step and places each bubble by its target', async ({ page }) => {
  const region = coachMarks(page);
  const [a, b, c] = [await target(region, 'a'), await target(region, 'b'), await target(region, 'c')];
  // The parent is measured against itself, so its left is 0 and its right is the area's width.
  const width = (await boxesOf(region, '[data-target] >> xpath=..'))[0]!.right;
  await region.getByRole('button', { name: 'Play slideshow' }).click();

  // Step 1: A alone; its label prefers below and keeps the left margin.
  await expectSpotlit(region, [a], [b, c]);
  const [first] = await settledBubbles(region, 1);
  // One decimal digit lets the values differ by less than 0.05 pixel, enough for fractional
  // layout.
  expect(first!.top).toBeCloseTo(a.bottom + gap, 1);
  expect(first!.left).toBeCloseTo(expectedLeft(centre(a).x, first!.right - first!.left, width), 1);
  // The nip points up at the target's centre.
  expect(await bubbleAlphaAt(region, 0, centre(a).x, first!.top - 3)).toBeGreaterThan(200);
  // At the same height but 24 pixels aside the canvas is clear, so the painted pixel above belongs
  // to a narrow nip and not to the bubble's body.
  expect(await bubbleAlphaAt(region, 0, centre(a).x + 24, first!.top - 3)).toBe(0);

  // Step 2: three spotlights; the topmost target's label goes above, C has none.
  await overlay(region).click({ position: { x: 5, y: 480 } });
  await expectSpotlit(region, [a, b, c], []);
  // Relies on document order, A's label before B's. The count of two also shows that C has none.
  const [above, belowB] = await settledBubbles(region, 2);
  expect(above!.bottom).toBeCloseTo(a.top - gap, 1);
  expect(belowB!.top).toBeCloseTo(b.bottom + gap, 1);
  expect(belowB!.left).toBeCloseTo(expectedLeft(centre(b).x, belowB!.right - belowB!.left, width), 1);
  expect(await bubbleAlphaAt(region, 0, centre(a).x, above!.bottom + 3)).toBeGreaterThan(200);

  // Step 3: C alone; its long label is capped at the width inside both margins.
  await overlay(region).click({ position: { x: 5, y: 480 } });
  await expectSpotlit(region, [c], [a, b]);
  const [last] = await settledBubbles(region, 1);
  expect(last!.right - last!.left).toBeLessThanOrEqual(width - 2 * margin);
  expect(last!.left).toBeCloseTo(margin, 1);
  expect(last!.top).toBeCloseTo(c.bottom + gap, 1);
});

test('the last tap finishes once, and the page takes taps again only after the fade', async ({ page }) => {
  const region = coachMarks(page);
  await region.getByRole('button', { name: 'Play slideshow' }).click();
  await expect(region.locator('[data-bubble]')).toHaveCount(1);
  // Two taps go from step 1 to step 3. Both have one bubble, step 2 has two, so the count below
  // shows that the last step was reached.
  for (let i = 0; i < 2; i++) await overlay(region).click({ position: { x: 5, y: 480 } });
  await expect(region.locator('[data-bubble]')).toHaveCount(1);
  await overlay(region).click({ position: { x: 5, y: 480 } });
  await expect(region.getByText('Finished: 1')).toBeVisible();
  await expect(region.locator('[data-bubble]')).toHaveCount(0);
  // A tap during the fade still lands on the overlay, not on the page beneath, and finishes nothing again.
  const taps = region.getByRole('button', { name: /^Taps:/ });
  // An ordinary click would wait for the covering overlay to leave. Forced, it goes to the
  // button's coordinates at once and lands on whatever is on top.
  await taps.click({ force: true });
  await expect(overlay(region)).toHaveCount(0);
  await expect(taps).toHaveText('Taps: 0');
  await taps.click();
  await expect(taps).toHaveText('Taps: 1');
  await expect(region.getByText('Finished: 1')).toBeVisible();
});

test('an anchored label shows above its option, follows it when it moves, and leaves when hidden', async ({ page }) => {
  const region = page.getByRole('region', { name: 'Labels (light)' });
  await region.scrollIntoViewIfNeeded();
  // These are viewport coordinates, unlike those of boxesOf; label and option are compared only
  // with each other.
  const boxOf = (selector: string) => region.locator(selector).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, centreX: (r.left + r.right) / 2 };
  });
  const label = () => boxOf('[data-bubble]');
  const option = () => boxOf('[data-option]');
  await region.getByRole('button', { name: 'Spring in' }).click();
  // The label is read until it stops scaling. Its gap to the option is 8 pixels here, not the
  // slideshow's 16.
  const [shown, at] = [await untilStable(label), await option()];
  expect(shown.bottom).toBeCloseTo(at.top - 8, 1);
  expect(shown.centreX).toBeCloseTo(at.centreX, 1);

  await region.getByRole('button', { name: 'Move option' }).click();
  await expect.poll(async () => (await option()).top).toBeCloseTo(at.top + 60, 1);
  await expect.poll(async () => (await label()).bottom).toBeCloseTo(shown.bottom + 60, 1);

  await region.getByRole('button', { name: 'Hide' }).click();
  await expect(region.locator('[data-bubble]')).toHaveCount(0);
  await region.getByRole('button', { name: 'Show at once' }).click();
  // Read once without waiting for stability, so a label that still animated in would fail here.
  expect((await label()).bottom).toBeCloseTo(at.top + 60 - 8, 1);
});

test('a label hidden in the moment it is shown leaves, and the anchor takes a label again', async ({ page }) => {
  const region = page.getByRole('region', { name: 'Labels (light)' });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: 'Flash label' }).click();
  await expect(region.locator('[data-bubble]')).toHaveCount(0);
  await region.getByRole('button', { name: 'Show at once' }).click();
  await expect(region.locator('[data-bubble]')).toHaveCount(1);
});
