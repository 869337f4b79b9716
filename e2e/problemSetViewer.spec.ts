/*
 * Drives the problem-set viewer in a real browser and checks it from two sides: what the page
 * shows, and what the test server recorded. Each viewer test opens a set through openViewer, works
 * the action bar and the pager through the helpers of viewerPage, then reads the sent submissions,
 * the logged events or the page's own harness record. Events can arrive after the screen has
 * changed, so they are polled before their content is judged. The Lumisight and select-all tests
 * read pixels of the overlay's canvas to tell lit places from dark ones. Faults are scripted
 * before the press that sends the set, because that press starts the request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { contrastRatio } from './contrast';
import { longTasksSince, pageNow, recordLongTasks } from './longTasks';
import { recordedRequests, scriptFault } from './standIn';
import {
  bar, expectBar, expectOnPage, forwardButton, freeText, mainButton, multipleChoice, oneOfEachKind, openViewer, option, problemPage,
  quitProblems, selectAll, submissions, submittedSummaries, trueFalse,
} from './viewerPage';

/**
 * Fetches the recorded requests anew on each call and parses the bodies of those sent to logEvent.
 * That makes it fit for polling: an event that is still on its way is simply missing from one
 * reading and present in a later one.
 */
const loggedEvents = async () =>
  (await recordedRequests()).filter((r) => r.path === 'logEvent').map((r) => JSON.parse(r.body) as { type: number; details: Record<string, unknown> });

test.describe('problem-set viewer', () => {
  test('a set answered right, wrong, wrong twice with SEE ANSWER and skipped is submitted and summarised', async ({ page }) => {
    await openViewer(page, oneOfEachKind);
    await page.screenshot({ path: test.info().outputPath('viewer-start.png') });
    // The web cannot hide system bars; it records that the viewer asked to.
    const noOps = await page.evaluate(() => (window as unknown as { harness: { recordedNoOps: () => unknown[] } }).harness.recordedNoOps());
    expect(noOps).toContainEqual({ facility: 'systemUi', call: 'setMode', detail: 'hidden' });

    // True or false, answered right.
    await expectBar(page, 'SUBMIT', 'SKIP');
    // The answers given from here on decide the submission checked at the end: TRUE is the right
    // one here, so this problem ends with a single correct entry.
    await option(page, 0, 'TRUE').click();
    // Long enough for the answer clock of the page on screen to count a whole second.
    await page.waitForTimeout(1100);
    await mainButton(page).click();
    await expect(problemPage(page, 0)).toContainText('Correct!');
    await expectBar(page, 'CONTINUE', 'NEXT');
    // On a finished problem the main button itself moves on; the open problems below are left with
    // the forward button instead.
    await mainButton(page).click();
    await expectOnPage(page, 1);

    // Free text, answered wrong once and left open.
    await problemPage(page, 1).getByRole('textbox').fill('0');
    // The key bar stands where the keyboard would; closing it uncovers the action bar.
    await page.getByRole('toolbar', { name: 'Answer keys' }).getByRole('button', { name: 'Close' }).click();
    await mainButton(page).click();
    await expectBar(page, 'TRY AGAIN', 'SKIP');
    await page.screenshot({ path: test.info().outputPath('viewer-free-text-wrong.png') });
    // Leaving with SKIP while TRY AGAIN is offered keeps the problem open. Its wrong '0' is still
    // reported, and its unfinishedDuration is a number instead of null.
    await forwardButton(page).click();
    await expectOnPage(page, 2);

    // Multiple choice, wrong twice, then SEE ANSWER.
    await option(page, 2, 'math: 0').click();
    await mainButton(page).click();
    await expectBar(page, 'TRY AGAIN', 'SKIP');
    // TRY AGAIN judges nothing; it gives the options back so that another can be chosen. The press
    // after the next choice is the second attempt, and that one changes the bar to SEE ANSWER.
    await mainButton(page).click();
    await option(page, 2, 'math: 1').click();
    await mainButton(page).click();
    await expectBar(page, 'SEE ANSWER', 'NEXT');
    // Seeing the answer adds no submission: the problem is reported with its two wrong attempts
    // and, being finished, with no open time.
    await mainButton(page).click();
    await expectBar(page, 'CONTINUE', 'NEXT');
    await page.screenshot({ path: test.info().outputPath('viewer-see-answer.png') });
    await mainButton(page).click();
    await expectOnPage(page, 3);

    // Select all, skipped: the last problem's SKIP sends the set.
    await expectBar(page, 'SUBMIT', 'SKIP');
    await forwardButton(page).click();
    const summary = page.getByTestId('problem-set-summary');
    await expect(summary.getByText('Summary')).toBeVisible();
    await expect(summary.getByTestId('stat-tile')).toHaveCount(4);
    await expect(summary).toContainText('Problem accuracy');
    await expect(summary.getByTestId('celebration').locator('svg')).toBeVisible();
    // The pause affects the picture taken next; the checks on the body do not depend on it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: test.info().outputPath('viewer-summary.png') });

    // Read once the summary is visible, so the request has been made by then. The body is parsed
    // from the recorded text, which keeps the order of its keys for the check below.
    const [sent] = await submissions();
    const body = JSON.parse(sent!.body) as {
      setDuration: number; completedOnLocalDate: number[]; userTimestamp: number;
      indexedProblemEndSummaries: Array<{ factoryId: number; unfinishedDuration: number | null; answerSubmissions: Array<Record<string, unknown>> }>;
    };
    // Comparing the key list as an array pins the order of the fields as well as their presence,
    // so an added, renamed or moved field fails here.
    expect(Object.keys(body)).toEqual(['setDuration', 'completedOnLocalDate', 'indexedProblemEndSummaries', 'userTimestamp']);
    expect(body.completedOnLocalDate).toHaveLength(3);
    // The timestamp is in seconds, hence the division of Date.now() by 1000. A difference of up to
    // a minute in either direction passes, which allows for the time the test itself takes.
    expect(Math.abs(body.userTimestamp - Date.now() / 1000)).toBeLessThan(60);
    expect(body.setDuration).toBeGreaterThanOrEqual(0);
    const summaries = body.indexedProblemEndSummaries;
    // One entry per problem, in set order. Choices are reported as lists of option indices and
    // free text as a string, so TRUE is [0] and the typed zero is '0'. The skipped last problem
    // keeps its place with an empty list; dropping it would shift the meaning of the positions.
    expect(summaries.map((s) => s.answerSubmissions.map((a) => [a.wasCorrect, a.answer]))).toEqual([
      [[true, [0]]],
      [[false, '0']],
      [[false, [0]], [false, [1]]],
      [],
    ]);
    // Finished problems carry no open time; the open ones do, in whole seconds.
    expect(summaries.map((s) => s.unfinishedDuration === null)).toEqual([true, false, true, false]);
    // Flattening gives the four submissions of the first three problems; the skipped one adds
    // none. The key order is pinned here too, and durations must be whole numbers.
    for (const submission of summaries.flatMap((s) => s.answerSubmissions)) {
      expect(Object.keys(submission)).toEqual(['answerDuration', 'wasCorrect', 'lumisightUsageCount', 'didUseScratchPad', 'answer']);
      expect(Number.isInteger(submission.answerDuration)).toBe(true);
    }
    // Rests on the 1100 ms wait before the first SUBMIT. Without that wait a quick click could
    // report 0 whole seconds, and the clock would go unproved.
    expect(summaries[0]!.answerSubmissions[0]!.answerDuration).toBeGreaterThanOrEqual(1);
    // The event may be recorded after the summary appears, so its arrival is awaited first and its
    // content read afterwards.
    await expect.poll(async () => (await loggedEvents()).length).toBe(1);
    const [event] = await loggedEvents();
    // toMatchObject ignores further fields. The set's id differs from run to run, so its type is
    // checked and not its value.
    expect(event).toMatchObject({ type: 1, details: { userSetId: expect.any(String), submissionAttempt: 1 } });

    await summary.getByRole('button', { name: 'DONE' }).click();
    // The route result is false even after a set was sent and summarised, the same value as when
    // the viewer is quit.
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
    const updates = await page.evaluate(() => (window as unknown as { harness: { userUpdates: unknown[] } }).harness.userUpdates);
    // Finishing the set changes the user's statistics locally in a single update that is not sent
    // to the server, unlike the updates of the hints further down, which are.
    expect(updates).toEqual([{ changes: ['updatedAtTimestamp', 'stats'], sendToServer: false }]);
  });
});

test.describe('leaving the viewer', () => {
  test('before any answer, back and Quit close the viewer at once with false', async ({ page }) => {
    await openViewer(page, [trueFalse, freeText]);
    await page.goBack();
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The second half reuses the same page. Waiting for SUBMIT makes sure the reopened viewer has
    // its bar before it is quit.
    await page.getByRole('button', { name: 'Open set' }).click();
    await bar(page).getByRole('button', { name: 'SUBMIT' }).waitFor();
    await quitProblems(page);
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
  });

  test('after an answer, back asks first; No keeps the viewer as it was, Yes closes it with false', async ({ page }) => {
    await openViewer(page, [trueFalse, freeText]);
    await option(page, 0, 'TRUE').click();
    await mainButton(page).click();
    // The answer has been judged but not sent, so closing now would lose it; that is what makes
    // the viewer ask.
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText("If you leave these problems now, any progress you've made will be lost");
    await expect(dialog).toContainText('Are you sure you want to proceed?');
    await page.screenshot({ path: test.info().outputPath('viewer-leave.png') });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    // The verdict and the bar must both survive the question: a viewer rebuilt after No would show
    // SUBMIT again.
    await expect(problemPage(page, 0)).toContainText('Correct!');
    await expectBar(page, 'CONTINUE', 'NEXT');

    await quitProblems(page);
    // `dialog` is a locator and is looked up again at each use, so here it finds the second
    // question, not the one dismissed above.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
    // Leaving with Yes discards the answer: no submission is made, not even a partial one.
    expect(await submissions()).toEqual([]);
  });
});

test.describe('submitting the set', () => {
  // With a set of one problem the first page is also the last, so the forward button reads DONE as
  // soon as the answer is judged. The helper stops before that press, which lets each test press
  // in its own way or after its own fault.
  async function answerLastAndFinish(page: Page) {
    await option(page, 0, 'TRUE').click();
    await mainButton(page).click();
    await expectBar(page, 'CONTINUE', 'DONE');
  }

  test('pressing DONE twice sends one submission', async ({ page }) => {
    await openViewer(page, [trueFalse]);
    await answerLastAndFinish(page);
    // A double click delivers its second press without waiting for the effect of the first, so it
    // can land while the set is being sent. That press must not start another submission.
    await forwardButton(page).dblclick();
    await expect(page.getByTestId('problem-set-summary').getByText('Summary')).toBeVisible();
    expect(await submissions()).toHaveLength(1);
  });

  test('back on the summary closes the viewer with false, without warning of lost progress', async ({ page }) => {
    await openViewer(page, [trueFalse]);
    await answerLastAndFinish(page);
    await forwardButton(page).click();
    await expect(page.getByTestId('problem-set-summary').getByText('Summary')).toBeVisible();
    // The set has already been sent at this point, so going back loses nothing and must not bring
    // up the question that an unsent answer does.
    await page.goBack();
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await submissions()).toHaveLength(1);
  });

  test('the summary stays light and readable in a dark app', async ({ page }) => {
    // The dark flag joins the two flags that mark both hints as already seen, so neither overlay
    // can cover the summary.
    await openViewer(page, [trueFalse], 'lumisightUsed=1&selectAllSeen=1&dark=1');
    await answerLastAndFinish(page);
    await forwardButton(page).click();
    const summary = page.getByTestId('problem-set-summary');
    await expect(summary.getByText('Summary')).toBeVisible();
    // Background colour is not inherited in CSS, so this works as long as the summary element
    // itself sets its colour. A colour moved to a wrapper would have to be read from there.
    const background = await summary.evaluate((e) => getComputedStyle(e).backgroundColor);
    for (const text of [summary.getByText('Summary'), summary.getByTestId('stat-tile').first()]) {
      const color = await text.evaluate((e) => getComputedStyle(e).color);
      // The second argument puts both colours in the failure message; a bare ratio would not tell
      // which of the two texts failed, or against what.
      expect(contrastRatio(color, background), `${color} on ${background}`).toBeGreaterThan(4.5);
    }
  });

  test('no connection shows its message, keeps the viewer and sends again as attempt 2', async ({ page }) => {
    await openViewer(page, [trueFalse]);
    // Chromium sends a request again once when its reused connection closes unanswered; both are dropped.
    await scriptFault({ method: 'POST', path: 'problemSet/', prefix: true, drop: true, times: 2 });
    await answerLastAndFinish(page);
    await forwardButton(page).click();
    await expect(page.getByText("Your progress couldn't be sent to Pemlo. Please check your connection and try again.")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('viewer-no-connection.png') });
    await expect(bar(page)).toBeVisible();
    // The route has not returned yet: the viewer stays open with its answers, which is what makes
    // a second attempt possible.
    await expect(page.getByTestId('route-result')).toHaveText('Result: none yet');

    await page.getByRole('button', { name: 'DISMISS' }).click();
    // Both scripted drops have been used up by the first press and the browser's own repeat, so
    // this press reaches the server.
    await forwardButton(page).click();
    await expect(page.getByTestId('problem-set-summary').getByText('Summary')).toBeVisible();
    // Each row is type, attempt and error code. The failed try is logged as type 2, attempt 1,
    // code 200; the one that got through as type 1, attempt 2, with no code. The repeat made by
    // the browser does not count as an attempt. Polling covers events that arrive after the
    // summary.
    await expect.poll(async () => (await loggedEvents()).map((e) => [e.type, e.details.submissionAttempt, e.details.errorCode]))
      .toEqual([[2, 1, 200], [1, 2, undefined]]);
  });

  test('too many requests of an unverified profile asks to verify the e-mail address, then closes the viewer', async ({ page }) => {
    await openViewer(page, [trueFalse]);
    // Set after the viewer has opened and before DONE. It applies once and to any path that begins
    // with problemSet/, as the rest of the path is not spelled out here.
    await scriptFault({ method: 'POST', path: 'problemSet/', prefix: true, status: 400, errorCode: 106, times: 1 });
    await answerLastAndFinish(page);
    await forwardButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('or verify your email address by following the instructions in the email you received when you created your profile.');
    const resend = dialog.getByRole('button', { name: 'Resend Verification Email' });
    await resend.click();
    // Disabling the button prevents a second e-mail request, while the dialog stays open until OK
    // is pressed.
    await expect(resend).toBeDisabled();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
    // The logged code is 202 and not the 106 of the response: the viewer logs a code of its own
    // for this outcome.
    await expect.poll(async () => (await loggedEvents()).map((e) => e.details.errorCode)).toEqual([202]);
  });

  test('a refused submission shows its message and closes the viewer with false', async ({ page }) => {
    await openViewer(page, [trueFalse]);
    await scriptFault({ method: 'POST', path: 'problemSet/', prefix: true, status: 400, errorCode: 105, times: 1 });
    await answerLastAndFinish(page);
    await forwardButton(page).click();
    await expect(page.getByText("Your progress couldn't be saved to Pemlo. You've made too many requests to Pemlo recently - please try again later.")).toBeVisible();
    // No press comes between the message and the result: with this refusal the viewer closes by
    // itself, whereas a lost connection keeps it open.
    await expect(page.getByTestId('route-result')).toHaveText('Result: false');
  });
});

/**
 * Edges in CSS pixels of the viewport. Mouse clicks and canvas probes use the same coordinates, so
 * a box can be handed to either without conversion.
 */
interface Box { left: number; top: number; right: number; bottom: number }

/**
 * The edges are copied into a plain object because the result has to be serialised on its way from
 * the page to the test.
 */
const boxOf = (locator: Locator): Promise<Box> => locator.evaluate((e) => {
  const r = e.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
});

/** The scrim's own alpha at a page point (the overlay's fade does not change it). */
function scrimAlphaAt(page: Page, x: number, y: number): Promise<number> {
  // Turns a page point into a pixel of the canvas's backing store and returns the fourth byte of
  // its RGBA value. For a canvas 390 wide on the page with 780 pixels, the ratio is 2, so a point
  // 100 from its left edge is read at pixel 200. The horizontal ratio serves both axes, so the
  // canvas must be scaled evenly. A point outside the canvas reads as 0, the same as a lit one.
  return page.getByTestId('slideshow-overlay').locator('canvas').first().evaluate((canvas: HTMLCanvasElement, [px, py]) => {
    const box = canvas.getBoundingClientRect();
    const ratio = canvas.width / box.width;
    return canvas.getContext('2d')!.getImageData(Math.floor((px! - box.left) * ratio), Math.floor((py! - box.top) * ratio), 1, 1).data[3]!;
  }, [x, y]);
}

/** Lit inside each box up to its 4-pixel outset, dark just beyond it, once the morph has settled. */
async function expectSpotlit(page: Page, boxes: Box[]) {
  // Five probes at mid-height for each box. For a box from 100 to 124 they stand at x 112, 98 and
  // 126, which must be clear (alpha 0), and at 92 and 132, which must be dark (0x73, 115 of 255).
  // A box therefore needs 8 pixels of scrim on both sides: a lit neighbour or the canvas edge that
  // close would read 0 and fail.
  const probes = boxes.flatMap((box) => {
    const y = (box.top + box.bottom) / 2;
    return [[(box.left + box.right) / 2, y, 0], [box.left - 2, y, 0], [box.right + 2, y, 0], [box.left - 8, y, 0x73], [box.right + 8, y, 0x73]];
  });
  // The probes are read one after another, so a reading taken during the morph can mix old and new
  // places. Comparing the whole list each time lets it pass when all of the probes agree with the
  // settled state.
  await expect.poll(async () => {
    const alphas: number[] = [];
    for (const [x, y] of probes) alphas.push(await scrimAlphaAt(page, x!, y!));
    return alphas;
  }).toEqual(probes.map((p) => p[2]));
}

/**
 * Moves each edge outward by d. With d = 0 the result equals the box passed in.
 */
const inflated = (box: Box, d: number): Box => ({ left: box.left - d, top: box.top - d, right: box.right + d, bottom: box.bottom + d });

test.describe('Lumisight', () => {
  test('the intro, then each step spotlights its tag boxes, and the press counts with the next answer', async ({ page }) => {
    await openViewer(page, [trueFalse, multipleChoice], 'lumisightUsed=0&selectAllSeen=1');
    // The dots are hit by position, from the left edge of their row: 24 for the first, 16 between
    // and 12 for half of the second gives 52.
    const dots = await boxOf(page.getByTestId('problem-dots'));
    // Two dots of 24 with 16 between: the second one's centre.
    await page.mouse.click(dots.left + 52, (dots.top + dots.bottom) / 2);
    await expectOnPage(page, 1);
    const mc = problemPage(page, 1);
    // More than one page can hold a button of this name. The last in document order belongs to the
    // second problem, as the usage count at the end confirms.
    const button = page.getByRole('button', { name: 'Lumisight' }).last();
    await button.click();

    const overlay = page.getByTestId('slideshow-overlay');
    await expect(overlay).toContainText('Tapping this flashlight shows our Lumisight™ guidance.');
    await expect(overlay).toContainText('This lets you see parts of the problem through Lumisight.');
    await expectSpotlit(page, [await boxOf(button)]);
    await page.screenshot({ path: test.info().outputPath('lumisight-intro.png') });
    // Reads the page's record anew at each call, so the value is the one at the moment of the
    // check.
    const updates = () => page.evaluate(() => (window as unknown as { harness: { userUpdates: unknown[] } }).harness.userUpdates);
    // The flag is already set and sent while the intro is still showing, before any step has been
    // seen.
    expect(await updates()).toEqual([{ changes: ['hasUsedLumisight'], sendToServer: true }]);

    // Measured once, ahead of the steps that light them, and reused for two of those steps. The
    // problem underneath must therefore not scroll or reflow while the overlay moves on.
    const numerator = await boxOf(mc.locator('[data-tag-box="numerator"]'));
    const denominator = await boxOf(mc.locator('[data-tag-box="denominator"]'));
    // A click near the overlay's corner moves to the next step. Four such clicks are needed in
    // all: three lead from the intro through the steps and the fourth closes the overlay.
    await overlay.click({ position: { x: 5, y: 5 } });
    await expect(overlay).toContainText('This factors as');
    await expectSpotlit(page, [numerator]);
    await page.screenshot({ path: test.info().outputPath('lumisight-numerator.png') });

    await overlay.click({ position: { x: 5, y: 5 } });
    await expect(overlay).toContainText('It cancels against one factor above.');
    // The second step adds its box to the first, so the numerator has to stay lit along with the
    // denominator.
    await expectSpotlit(page, [numerator, denominator]);

    await overlay.click({ position: { x: 5, y: 5 } });
    await expect(overlay).toContainText('is continuous: substitute');
    // The step about the whole problem lights the prompt's inner block, the direct child div of
    // the card, and not the card with its margins.
    const prompt = await boxOf(mc.getByTestId('prompt-card').locator(':scope > div'));
    await expectSpotlit(page, [inflated(prompt, 0)]);
    await page.screenshot({ path: test.info().outputPath('lumisight-whole.png') });
    await overlay.click({ position: { x: 5, y: 5 } });
    await expect(overlay).toHaveCount(0);

    await option(page, 1, 'math: 2').click();
    await mainButton(page).click();
    await expectBar(page, 'CONTINUE', 'DONE');
    const summaries = await submittedSummaries<{ answerSubmissions: Array<{ lumisightUsageCount: number }> }>(page);
    // The first problem was passed over unanswered, so its list is empty. The second counts 1 for
    // one press of the button, however many steps were played after it.
    expect(summaries.map((s) => s.answerSubmissions.map((a) => a.lumisightUsageCount))).toEqual([[], [1]]);
  });
});

test('Lumisight lights a span of text word by word and the tag boxes of a picture', async ({ page }) => {
  await openViewer(page, [['integrals', 1]]);
  const problem = problemPage(page, 0);
  /** The box of the first occurrence of `word` in the prompt's text. */
  const wordBox = (word: string) => problem.getByTestId('prompt-card').evaluate((card, w) => {
    // Walks the text nodes of the card in document order. A word is found only when it lies inside
    // a single text node; one split by a formula or markup would be missed.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(w);
      if (at < 0) continue;
      // A range around just the word's characters gives the box of the word itself, whereas the
      // box of its parent element would cover all the surrounding text.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      const r = range.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
    // Failing with the word's name separates a changed prompt from a spotlight in the wrong place.
    throw new Error(`No word ${w}`);
  }, word);
  // The intro is skipped here: the first text to appear already belongs to a step.
  await page.getByRole('button', { name: 'Lumisight' }).click();
  await expect(page.getByTestId('slideshow-overlay')).toContainText('These are the limits of integration.');
  // The constant tuple type lets the result be spread into the x and y parameters of scrimAlphaAt.
  const centre = (b: Box) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;
  // The word is measured again at every reading, so the poll stays right even if the text moves
  // meanwhile.
  const alphaAtWord = async (word: string) => scrimAlphaAt(page, ...centre(await wordBox(word)));
  // Lit from "between" to "and"; "lies" before it and "under" after it stay dark.
  await expect.poll(async () => [await alphaAtWord('between'), await alphaAtWord(' and '), await alphaAtWord('lies'), await alphaAtWord('under')])
    .toEqual([0, 0, 0x73, 0x73]);
  await page.screenshot({ path: test.info().outputPath('lumisight-span.png') });

  await page.getByTestId('slideshow-overlay').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('slideshow-overlay')).toContainText('The upper limit.');
  // This step has two separate boxes inside the picture. Both go into one check, so lighting just
  // one of them is not enough.
  const region = await boxOf(problem.locator('[data-tag-box="region"]'));
  const upperBound = await boxOf(problem.locator('[data-tag-box="upperBound"]'));
  await expectSpotlit(page, [region, upperBound]);
});

test('the select-all hint before SUBMIT holds the press back, names the button, and plays only once', async ({ page }) => {
  await openViewer(page, [selectAll, trueFalse], 'lumisightUsed=1&selectAllSeen=0');
  const overlay = page.getByTestId('slideshow-overlay');
  // Pressed with nothing selected. With the hint still unseen, the press opens the overlay and is
  // not passed on as an answer.
  await mainButton(page).click();
  await expect(overlay).toContainText('For select-all-that-apply problems, zero or more options can be correct.');
  await expectSpotlit(page, [await boxOf(problemPage(page, 0).getByRole('heading'))]);
  await page.screenshot({ path: test.info().outputPath('select-all-hint.png') });
  await overlay.click({ position: { x: 5, y: 5 } });
  await expect(overlay).toContainText('To proceed with your current selection, press the SUBMIT button again.');
  await overlay.click({ position: { x: 5, y: 5 } });
  await expect(overlay).toHaveCount(0);
  // SUBMIT still stands after both steps, which shows that the held press was not judged. Had it
  // been, the bar would show a verdict's buttons.
  await expectBar(page, 'SUBMIT', 'SKIP');
  const updates = () => page.evaluate(() => (window as unknown as { harness: { userUpdates: unknown[] } }).harness.userUpdates);
  // One update for the whole hint, sent to the server so that the hint is not due again.
  expect(await updates()).toEqual([{ changes: ['hasDiscoveredSelectAllThatApply'], sendToServer: true }]);

  // Seen once, a tap only selects and SUBMIT submits.
  await option(page, 0, 'None of these').click();
  await expect(overlay).toHaveCount(0);
  await mainButton(page).click();
  await expect(overlay).toHaveCount(0);
  // This time the press is judged. The choice is wrong, so the bar offers another try.
  await expectBar(page, 'TRY AGAIN', 'SKIP');
});

// Smoothness is a figure of the bench; here the long tasks are measured and told, not asserted.
test('page moves land on each page in turn; their long tasks are measured', async ({ page }) => {
  // Set up before the viewer is opened; the tasks are read back at the end from the start mark
  // onward.
  await recordLongTasks(page);
  await openViewer(page, oneOfEachKind);
  // Keeps the work of opening the viewer ahead of the start mark, so that it is not counted with
  // the moves.
  await page.waitForTimeout(500);
  const start = await pageNow(page);
  // Starts at 1 because page 0 is already on screen. Four problems give three forward moves, and
  // the jump back by the first dot makes the fourth, which is the count in the annotation.
  for (let i = 1; i < oneOfEachKind.length; i++) {
    await forwardButton(page).click();
    await expectOnPage(page, i);
  }
  const dots = await boxOf(page.getByTestId('problem-dots'));
  await page.mouse.click(dots.left + 12, (dots.top + dots.bottom) / 2);
  await expectOnPage(page, 0);
  // Leaves time for work that runs on after the last move to be recorded before the tasks are
  // read.
  await page.waitForTimeout(300);
  test.info().annotations.push({
    type: `long tasks (ms) during ${oneOfEachKind.length} page moves`,
    description: JSON.stringify(await longTasksSince(page, start)),
  });
});

test.describe('style set by height', () => {
  /** The surface's top padding: the style's top spacing, 16 regular and 12 compact. */
  const topSpacing = (page: Page) => page.getByTestId('problem-dots').evaluate((dots) => {
    // Climbs from the dots to the nearest element with a top padding, the dots included. It thus
    // depends on no element in between having one of its own. If none is found, 'none' fails the
    // comparison with a readable value.
    let element: HTMLElement | null = dots as HTMLElement;
    while (element && getComputedStyle(element).paddingTop === '0px') element = element.parentElement;
    return element ? getComputedStyle(element).paddingTop : 'none';
  });

  // The two heights lie on either side of the limit: 675 still gets the compact spacing, 676 the
  // regular one. Moving the limit by a single pixel breaks one of the two.
  for (const [height, spacing] of [[675, '12px'], [676, '16px']] as const) {
    test(`a page ${height} high takes the top spacing ${spacing}`, async ({ page }) => {
      // Sized before opening, so the style is chosen from this height from the first layout on.
      await page.setViewportSize({ width: 390, height });
      await openViewer(page, [trueFalse, freeText]);
      expect(await topSpacing(page)).toBe(spacing);
    });
  }

  test('a small phone shows the compact set', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openViewer(page, oneOfEachKind);
    expect(await topSpacing(page)).toBe('12px');
    await page.screenshot({ path: test.info().outputPath('viewer-small.png') });
    await forwardButton(page).click();
    await expectOnPage(page, 1);
    await page.screenshot({ path: test.info().outputPath('viewer-small-2.png') });
  });
});
