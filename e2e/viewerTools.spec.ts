import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { contrastRatio } from './contrast';
import { longTasksSince, pageNow, recordLongTasks } from './longTasks';
import { recordedFlags, recordedRequests } from './standIn';
import { expectBar, expectOnPage, forwardButton, mainButton, multipleChoice, openViewer, option, submittedSummaries, trueFalse } from './viewerPage';

const penColour = [0x40, 0x40, 0x45, 255];

/** The pixel on screen at a page point (the picture, its veil and the strokes together), whatever the zoom. */
async function padPixel(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    return [...ctx.getImageData(0, 0, 1, 1).data];
  }, shot.toString('base64'));
}

const expectPixel = (page: Page, x: number, y: number) => expect.poll(() => padPixel(page, x, y));

const tool = (page: Page, name: string) => page.getByTestId('drawing-pad').getByRole('button', { name, exact: true });

async function openPad(page: Page, problemIndex: number) {
  await page.getByRole('button', { name: 'Drawing pad' }).nth(problemIndex).click();
  await expect(page.getByTestId('drawing-pad')).toBeVisible();
  // The route slides in; the picture is painted once it stands.
  await expect.poll(() => page.getByTestId('drawing-pad').evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
}

async function mouseStroke(page: Page, from: [number, number], to: [number, number], steps = 10) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps });
  await page.mouse.up();
}

/** A finger drag, as real touch events (the browser turns them into touch pointers). */
async function touchStroke(page: Page, from: [number, number], to: [number, number], steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('drawing pad', () => {
  test('pen by mouse and touch, eraser, zoom about the tap, undo, clear; strokes kept per problem and reported', async ({ page }) => {
    await openViewer(page, [trueFalse, multipleChoice]);
    await openPad(page, 0);
    await expect(tool(page, 'Pen tool')).toHaveAttribute('aria-pressed', 'true');
    const untouched = await padPixel(page, 200, 200);
    expect(untouched).not.toEqual(penColour);

    // Taps, by mouse and by finger, draw nothing.
    const tapped: Array<[number, number]> = [[250, 450], [300, 450]];
    const beforeTaps = await Promise.all(tapped.map(([x, y]) => padPixel(page, x, y)));
    await page.mouse.click(...tapped[0]!);
    await touchStroke(page, tapped[1]!, tapped[1]!, 1);

    await mouseStroke(page, [100, 200], [300, 200]);
    await touchStroke(page, [60, 300], [160, 300]);
    await expectPixel(page, 200, 200).toEqual(penColour);
    await expectPixel(page, 110, 300).toEqual(penColour);
    expect(await Promise.all(tapped.map(([x, y]) => padPixel(page, x, y)))).toEqual(beforeTaps);
    await page.screenshot({ path: test.info().outputPath('pad-strokes.png') });

    // The eraser takes the stroke away and shows the picture beneath exactly as before.
    await tool(page, 'Eraser tool').click();
    await mouseStroke(page, [160, 200], [240, 200]);
    await expectPixel(page, 200, 200).toEqual(untouched);
    await expectPixel(page, 120, 200).toEqual(penColour);

    // Zoomed about (100, 400): canvas point c shows at 2c - (100, 400).
    await tool(page, 'Zoom tool').click();
    await page.mouse.click(100, 400);
    await expect(tool(page, 'Zoom tool')).toHaveAttribute('aria-pressed', 'true');
    await expectPixel(page, 160, 200).toEqual(penColour);
    await page.screenshot({ path: test.info().outputPath('pad-zoomed.png') });
    await tool(page, 'Pen tool').click();
    await mouseStroke(page, [200, 600], [280, 600]);
    await tool(page, 'Zoom tool').click();
    await page.mouse.click(10, 10);
    // Drawn at (150..190, 500) on the canvas, and it stays there once unzoomed.
    await expectPixel(page, 170, 500).toEqual(penColour);
    expect(await padPixel(page, 240, 600)).not.toEqual(penColour);

    await tool(page, 'Undo').click();
    await expectPixel(page, 170, 500).not.toEqual(penColour);
    await tool(page, 'Exit').click();
    await expect(page.getByTestId('drawing-pad')).toHaveCount(0);

    // Reopened, the pad shows what Exit kept; cleared and left with back, it keeps it still.
    await openPad(page, 0);
    await expectPixel(page, 120, 200).toEqual(penColour);
    await tool(page, 'Clear drawing').click();
    await expectPixel(page, 120, 200).not.toEqual(penColour);
    await page.goBack();
    await expect(page.getByTestId('drawing-pad')).toHaveCount(0);
    await openPad(page, 0);
    await expectPixel(page, 110, 300).toEqual(penColour);
    await tool(page, 'Exit').click();

    await option(page, 0, 'TRUE').click();
    await mainButton(page).click();
    await expectBar(page, 'CONTINUE', 'NEXT');
    await mainButton(page).click();
    await expectOnPage(page, 1);
    // Another problem's pad starts empty; leaving it empty with Exit is no use of the pad.
    await openPad(page, 1);
    await expectPixel(page, 110, 300).not.toEqual(penColour);
    await tool(page, 'Exit').click();
    await option(page, 1, 'math: 2').click();
    await mainButton(page).click();
    await expectBar(page, 'CONTINUE', 'DONE');
    const summaries = await submittedSummaries<{ answerSubmissions: Array<{ didUseScratchPad: boolean }> }>(page);
    expect(summaries.map((s) => s.answerSubmissions.map((a) => a.didUseScratchPad))).toEqual([[true], [false]]);
  });

  test('a long stroke is drawn whole; its long tasks are measured', async ({ page }) => {
    await recordLongTasks(page);
    await openViewer(page, [trueFalse]);
    await openPad(page, 0);
    await page.waitForTimeout(500);
    const start = await pageNow(page);
    await page.mouse.move(20, 100);
    await page.mouse.down();
    // Back and forth across the page: some 800 points in one stroke.
    for (let row = 0; row < 8; row++) await page.mouse.move(row % 2 === 0 ? 370 : 20, 100 + row * 40, { steps: 100 });
    await page.mouse.up();
    // The last leg, (370, 340) to (20, 380), crosses the middle at y 360.
    await expectPixel(page, 195, 360).toEqual(penColour);
    // Told, not asserted: a loaded machine makes any task slow (the bench holds the goal).
    test.info().annotations.push({ type: 'long tasks (ms) while drawing a stroke of 800 points', description: JSON.stringify(await longTasksSince(page, start)) });
  });
});

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function openFlagSheet(page: Page) {
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Flag problem' }).click();
  await expect(page.getByRole('dialog')).toContainText('Flag an issue with this problem');
  // Settled: the menu has faded and the sheet has slid in.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.waitForTimeout(300);
}

/** The picture is drawn and posted in the background, which takes seconds when the machine is busy. */
const flagArrival = { timeout: 20_000 };

const flagRequests = async () => (await recordedRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('flag/'));

/** Puts a picture that does not compress over the whole viewer page. */
const addNoise = (page: Page) => page.locator('[data-screenshot-boundary="page"]').evaluate((boundary) => {
  const canvas = document.createElement('canvas');
  canvas.width = 195;
  canvas.height = 422;
  const ctx = canvas.getContext('2d')!;
  const pixels = ctx.createImageData(canvas.width, canvas.height);
  for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
  ctx.putImageData(pixels, 0, 0);
  Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', pointerEvents: 'none' });
  boundary.append(canvas);
});

/** How far apart two PNGs are, drawn at the same size: the mean difference of their colour channels (0 … 255). */
const pictureDistance = (page: Page, a: Buffer, b: Buffer, width: number, height: number): Promise<number> =>
  page.evaluate(async ([pngA, pngB, w, h]) => {
    const pixels = async (base64: string) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      ctx.drawImage(await createImageBitmap(blob), 0, 0, w, h);
      return ctx.getImageData(0, 0, w, h).data;
    };
    const [x, y] = [await pixels(pngA), await pixels(pngB)];
    let sum = 0;
    for (let i = 0; i < x.length; i++) if (i % 4 !== 3) sum += Math.abs(x[i]! - y[i]!);
    return sum / ((x.length / 4) * 3);
  }, [a.toString('base64'), b.toString('base64'), width, height] as const);

test.describe('flag an issue', () => {
  test('a reason, a screenshot of the problem and trimmed details reach the service; thanks in a snack bar', async ({ page }) => {
    await openViewer(page, [trueFalse, multipleChoice]);
    const firstProblem = await page.screenshot();
    await forwardButton(page).click();
    await expectOnPage(page, 1);
    const secondProblem = await page.screenshot();
    await openFlagSheet(page);
    const sheet = page.getByRole('dialog');
    // Typo asks for no details.
    await expect(sheet.getByLabel('Optional details')).toBeHidden();
    await sheet.getByRole('combobox').click();
    await page.getByRole('option', { name: 'The answer seems to be wrong' }).click();
    await sheet.getByLabel('Optional details').fill('  abc  ');
    await page.screenshot({ path: test.info().outputPath('flag-sheet.png') });
    await sheet.getByRole('button', { name: 'SEND' }).click();
    await expect(sheet).toHaveCount(0);
    const thanks = page.getByText('Thanks for letting us know about this!');
    await expect(thanks).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('flag-thanks.png') });
    // Dismissed at once: the snack bar hides on its own timer, which the checks below could outlast on a busy machine.
    await page.getByRole('button', { name: 'DISMISS' }).click();
    await expect(thanks).toHaveCount(0);

    await expect.poll(async () => (await recordedFlags()).length, flagArrival).toBe(1);
    const [flag] = await recordedFlags();
    const [request] = await flagRequests();
    expect(request!.path).toMatch(new RegExp(`^flag/1/\\d+\\.\\d+%3B\\d+\\.\\d+/4/${flag!.setId}$`));
    expect([flag!.problemIndex, flag!.reasonIndex]).toEqual([1, 4]);
    expect(Object.keys(flag!.body)).toEqual(['screenshot', 'freetextDetails']);
    expect(flag!.body.freetextDetails).toBe('abc');
    const png = Buffer.from(flag!.body.screenshot!, 'base64');
    expect([...png.subarray(0, 8)]).toEqual(pngSignature);
    // A quarter of the device's pixel ratio (2): half the page's size in pixels.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([195, 422]);
    writeFileSync(test.info().outputPath('flag-screenshot.png'), png);
    // The picture is of the problem on screen, the second, not of the pager's first page.
    const [toSecond, toFirst] = [await pictureDistance(page, png, secondProblem, 195, 422), await pictureDistance(page, png, firstProblem, 195, 422)];
    expect(toSecond).toBeLessThan(2);
    expect(toFirst).toBeGreaterThan(toSecond * 4);
  });

  test('an oversized screenshot and a failed capture each send their error instead', async ({ page }) => {
    await page.route('http://tainted.invalid/**', (route) => route.fulfill({
      contentType: 'image/png',
      body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
    }));
    await openViewer(page, [trueFalse, multipleChoice]);
    await addNoise(page);
    await openFlagSheet(page);
    await page.getByRole('dialog').getByRole('button', { name: 'SEND' }).click();
    await expect.poll(async () => (await recordedFlags()).map((f) => f.body), flagArrival).toEqual([{ error: 'screenshot-longer-than-250000', freetextDetails: '' }]);

    // A picture from another origin taints its canvas, and nothing can be read back from the page.
    await page.locator('[data-screenshot-boundary="page"]').evaluate(async (boundary) => {
      const image = new Image();
      image.src = 'http://tainted.invalid/pixel.png';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      // On screen, where the capture draws it.
      Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', width: '10px', height: '10px' });
      boundary.append(canvas);
    });
    await openFlagSheet(page);
    await page.getByRole('dialog').getByRole('button', { name: 'SEND' }).click();
    await expect.poll(async () => (await recordedFlags()).map((f) => f.body.error), flagArrival).toEqual(['screenshot-longer-than-250000', 'screenshot-not-captured']);
  });
});

test('in a dark app the sheet and its thanks stay readable', async ({ page }) => {
  await openViewer(page, [trueFalse], 'lumisightUsed=1&selectAllSeen=1&dark=1');
  await openFlagSheet(page);
  const sheet = page.getByRole('dialog');
  const sheetBackground = await sheet.locator('.MuiPaper-root').first().evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(sheetBackground).toBe('rgb(50, 50, 50)');
  const title = await sheet.getByRole('heading').evaluate((e) => getComputedStyle(e).color);
  expect(contrastRatio(title, sheetBackground)).toBeGreaterThan(4.5);
  await page.screenshot({ path: test.info().outputPath('flag-sheet-dark.png') });
  await sheet.getByRole('button', { name: 'SEND' }).click();
  const thanks = page.getByText('Thanks for letting us know about this!');
  await expect(thanks).toBeVisible();
  const [text, bar] = await thanks.evaluate((e) => {
    const content = e.closest('.MuiSnackbarContent-root')!;
    return [getComputedStyle(e).color, getComputedStyle(content).backgroundColor];
  });
  expect(contrastRatio(text!, bar!)).toBeGreaterThan(4.5);
});

test.describe('looks', () => {
  for (const [width, height] of [[390, 844], [360, 640]] as const) {
    test(`the pad and the flag sheet at ${width}x${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openViewer(page, [multipleChoice]);
      await openPad(page, 0);
      await mouseStroke(page, [60, 150], [300, 260], 20);
      await page.screenshot({ path: test.info().outputPath(`pad-${width}x${height}.png`) });
      await tool(page, 'Exit').click();
      await openFlagSheet(page);
      await page.getByRole('dialog').getByRole('combobox').click();
      await page.getByRole('option', { name: 'Something else' }).click();
      // The menu has faded and the details field has opened.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`flag-sheet-${width}x${height}.png`) });
    });
  }
});
