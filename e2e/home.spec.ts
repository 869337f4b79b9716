import { expect, test, type Page } from '@playwright/test';
import { longTasksSince, pageNow, recordLongTasks } from './longTasks';
import { nextProblemSet, recordedRequests, resetStandIn, scriptFault, setUserFields, userRecord } from './standIn';
import { onboardNewStudent, openAsStudent, pauseClock, serviceStats } from './student';

// The clock stands still at the test's start: the day of the month is known, and the request signature's time stays
// within the service's ten minutes.
const pinnedNow = () => new Date();
/**
 * The narrow no-break space, which stands between figures and their units in the expected texts.
 */
const n = '\u202f';

// The page's calendar day must agree with getUTCDate, which the daily chew's expected path is
// built from.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await resetStandIn();
});

const dashboard = (page: Page) => page.getByTestId('dashboard');
const card = (page: Page, title: string) => dashboard(page).getByTestId('task-card').filter({ hasText: title });
/**
 * Finds the ring by an accessible name ending in "percent". A card without a ring matches nothing,
 * which the daily chew test relies on.
 */
const ring = (page: Page, title: string) => card(page, title).getByRole('img', { name: /percent$/ });
/**
 * Keeps only the fetches of problem sets, in the order received, so that comparing the whole list
 * also catches a second or an unexpected launch.
 */
const fetches = async () => (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('problemSet/')).map((r) => r.path);
const trueFalse: [string, number] = ['limits', 2];

test('the main road: a new student practises the daily chew and comes back to the new figures', async ({ page }) => {
  // One value serves both the page's clock and the expected path, so midnight passing during the
  // test cannot make them differ.
  const pinned = pinnedNow();
  const uid = await onboardNewStudent(page, pinned);
  const titles = dashboard(page).getByTestId('task-card').locator('p');
  // This count waits for the cards; allTextContents below does not wait and could otherwise read a
  // half-filled list.
  await expect(dashboard(page).getByTestId('task-card')).toHaveCount(6);
  expect(await titles.allTextContents()).toEqual([
    'Daily chew', 'Join quiz', 'Challenge yourself', 'Dig up the past', 'Practice old tricks', 'Share a link to Pemlo',
  ]);
  const challenge = card(page, 'Challenge yourself');
  await expect(challenge.getByRole('button').first()).toBeDisabled();
  await challenge.hover();
  await expect(page.getByRole('tooltip')).toHaveText("This will become available when you've done more problems");

  await nextProblemSet([trueFalse]);
  // The path ends in the day of the month, hence the prefix match. The delay keeps the Loading
  // dialog up long enough to be seen, and must be scripted before the tap.
  await scriptFault({ method: 'GET', path: 'problemSet/dailyChew/', prefix: true, delayMs: 600 });
  await ring(page, 'Daily chew').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Loading')).toBeVisible();
  // On the 7th the list must be exactly `problemSet/dailyChew/7`.
  await expect.poll(fetches).toEqual([`problemSet/dailyChew/${pinned.getUTCDate()}`]);

  const bar = page.getByTestId('main-action-bar');
  await page.getByTestId('problem-scroll').first().getByRole('button', { name: 'TRUE', exact: true }).click();
  await bar.getByRole('button').nth(1).click();
  // Waiting for DONE keeps the next click from reaching the third button before the bar has
  // changed in response to the answer.
  await expect(bar.getByRole('button').nth(2)).toHaveText('DONE');
  await bar.getByRole('button').nth(2).click();
  const summary = page.getByTestId('problem-set-summary');
  await expect(summary.getByText('Summary')).toBeVisible();
  await summary.getByRole('button', { name: 'DONE' }).click();
  await expect(page.locator('[data-route="/problemSetViewer"]')).toHaveCount(0);
  // A first finished set asks the anonymous student for a profile; the dashboard comes back after it.
  const prompt = page.getByRole('main', { name: 'Create profile' });
  // The time in the address makes it new on each run, so the sign-up does not meet an account left
  // by an earlier one.
  await prompt.getByRole('textbox', { name: 'Email address' }).fill(`road-${Date.now()}@example.com`);
  await prompt.getByRole('textbox', { name: 'Password' }).fill('a-long-password-1');
  await prompt.getByRole('button', { name: 'CREATE PROFILE' }).click();
  await expect(dashboard(page)).toBeVisible();
  // The submission's reply carried the service's new statistics; the tiles show them.
  const stats = (await userRecord(uid))!.stats as { todaysFocusSeconds: number; streakLength: number; maxStreakLength: number; xp: number };
  // Without a gain in points, the comparison below could pass on the figures the student started
  // with.
  expect(stats.xp).toBeGreaterThan(0);
  // A streak of 0 falls back to the longest one: 0 with a maximum of 4 shows "4 days", while a
  // streak of 1 shows "1 day". Minutes are rounded down, so 119 seconds show as 1.
  const days = stats.streakLength >= 1 ? stats.streakLength : stats.maxStreakLength;
  await expect(page.getByTestId('progress-header').getByTestId('stat-value')).toHaveText([
    `${Math.floor(stats.todaysFocusSeconds / 60)}${n}/${n}5${n}m`, `${days} ${days === 1 ? 'day' : 'days'}`, `${stats.xp}${n}XP`,
  ]);
  await page.screenshot({ path: test.info().outputPath('after-set.png') });
});

test.describe('launch failures', () => {
  const snackBar = (page: Page) => page.getByRole('alert');
  const dialog = (page: Page) => page.getByRole('dialog');

  // Each row holds the test's name, the fault's fields and the full message. The fields are spread
  // over the same method and path, so only the kind of failure varies.
  const snackBarCases: Array<[string, Record<string, unknown>, string]> = [
    ['a set with no problems', { status: 400, errorCode: 300 },
      "We couldn't find suitable problems for you. Right now, that's probably because we're still busy writing up the content, so please try again later!"],
    ['a server failure', { status: 500 }, 'An unexpected error occurred in dealing with these problems. We shall investigate, so please try again later. Code: 600.'],
    // Chromium sends a GET again once after a dropped connection, so every call is dropped.
    ['a dropped connection', { drop: true, times: 0 }, "Couldn't connect to Pemlo. Please check your Internet connection and try again."],
  ];
  for (const [name, fault, text] of snackBarCases) {
    test(`${name}: the Loading dialog closes and a snack bar tells it for 6 s, with DISMISS`, async ({ page }) => {
      await openAsStudent(page);
      await scriptFault({ method: 'GET', path: 'problemSet/dig', ...fault });
      await ring(page, 'Dig up the past').click();
      await expect(snackBar(page)).toContainText(text);
      await expect(page.getByText('Loading')).toHaveCount(0);
      await expect(page.locator('[data-route="/problemSetViewer"]')).toHaveCount(0);
      // Dismissing shows that the button works before the time runs out; the next test leaves the
      // snack bar alone to check its lifetime.
      await snackBar(page).getByRole('button', { name: 'DISMISS' }).click();
      await expect(snackBar(page)).toHaveCount(0);
    });
  }

  test('the snack bar stays for 6 s', async ({ page }) => {
    await openAsStudent(page);
    await scriptFault({ method: 'GET', path: 'problemSet/dig', drop: true, times: 0 });
    await ring(page, 'Dig up the past').click();
    await expect(snackBar(page)).toBeVisible();
    // The lifetime is bracketed, not timed exactly: still there after 5 seconds, gone within the
    // next 2.5. That leaves room for a slow machine around the expected 6.
    await page.waitForTimeout(5000);
    await expect(snackBar(page)).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0, { timeout: 2500 });
  });

  test('too many requests: the dialog with the message and OK', async ({ page }) => {
    await openAsStudent(page);
    await scriptFault({ method: 'GET', path: 'problemSet/dig', status: 429, body: '{}' });
    await ring(page, 'Dig up the past').click();
    await expect(dialog(page)).toContainText('Too many requests have been made recently. Please try again in a bit, or contact');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('too many requests without a verified address: Resend once, OK closes', async ({ page }) => {
    await openAsStudent(page);
    // The status is the same 429 as in the test above; the body alone makes the dialog offer to
    // resend the verification mail.
    await scriptFault({ method: 'GET', path: 'problemSet/dig', status: 429, body: '{"p":2}' });
    await ring(page, 'Dig up the past').click();
    await expect(dialog(page)).toContainText("You've made too many requests to Pemlo recently, without having verified your email address.");
    const resend = dialog(page).getByRole('button', { name: 'Resend Verification Email' });
    await resend.click();
    // The button is spent after one tap, but the dialog stays open until OK is pressed.
    await expect(resend).toBeDisabled();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a second tap while a set loads sends no second request', async ({ page }) => {
    await openAsStudent(page);
    await scriptFault({ method: 'GET', path: 'problemSet/dig', delayMs: 800 });
    // The second tap can come before the Loading dialog covers the ring; the launch flag ignores it.
    await ring(page, 'Dig up the past').dblclick();
    await expect(page.getByTestId('main-action-bar')).toBeVisible();
    // Read only once the set is open, when a request from the second tap would already have been
    // recorded.
    expect(await fetches()).toEqual(['problemSet/dig']);
  });
});

/** The durations (ms) of the page's long tasks since `from`. */
const longTaskDurations = async (page: Page, from: number) => (await longTasksSince(page, from)).map((task) => Math.round(task.duration));
const tabButton = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name });
/**
 * The computed transform tells whether the bar is folded: the identity matrix means fully shown.
 * An element without a transform would give "none", so the bar must keep one even at rest.
 */
const barShift = (page: Page) => page.getByTestId('tab-bar').evaluate((e) => getComputedStyle(e).transform);

test.describe('the main tabs', () => {
  test('a tab keeps its scroll position across a switch; the bar folds going down and comes back going up', async ({ page }) => {
    // A low screen leaves the dashboard enough hidden height to scroll the 120 pixels used below.
    await page.setViewportSize({ width: 390, height: 500 });
    // The recorder is set up before the app opens, so that it is in place when the measured
    // stretches begin.
    await recordLongTasks(page);
    await openAsStudent(page);
    await expect(dashboard(page).getByTestId('task-card')).toHaveCount(6);
    const collapseStart = await pageNow(page);
    await expect.poll(() => barShift(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await dashboard(page).evaluate((e) => e.scrollBy(0, 120));
    await expect.poll(() => barShift(page)).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    // 120 down and 20 up leave the offset at 100, and show that a small move up is enough to bring
    // the bar back without returning to the top.
    await dashboard(page).evaluate((e) => e.scrollBy(0, -20));
    await expect.poll(() => barShift(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    const offset = await dashboard(page).evaluate((e) => e.scrollTop);
    expect(offset).toBe(100);
    // Measured and told, not asserted: a loaded machine makes any task slow.
    const collapsing = await longTaskDurations(page, collapseStart);
    const switchStart = await pageNow(page);

    await tabButton(page, 'Study Buddy').click();
    // A region with hidden visibility leaves the accessibility tree, so the role query must
    // include hidden elements. It stays in the document, where its scroll position can be kept.
    await expect(page.getByRole('region', { name: 'Dashboard', includeHidden: true })).toHaveCSS('visibility', 'hidden');
    await tabButton(page, 'Dashboard').click();
    // Full opacity marks the end of the switch, so the offset is read from the settled tab.
    await expect(page.getByRole('region', { name: 'Dashboard' })).toHaveCSS('opacity', '1');
    expect(await dashboard(page).evaluate((e) => e.scrollTop)).toBe(offset);
    await tabButton(page, 'Chapter view').click();
    await expect(page.getByRole('region', { name: 'Chapter view' })).toHaveCSS('opacity', '1');
    await tabButton(page, 'Dashboard').click();
    await expect(page.getByRole('region', { name: 'Dashboard' })).toHaveCSS('opacity', '1');
    expect(await dashboard(page).evaluate((e) => e.scrollTop)).toBe(offset);
    test.info().annotations.push(
      { type: 'long tasks (ms) while the header collapses', description: JSON.stringify(collapsing) },
      { type: 'long tasks (ms) while switching tabs', description: JSON.stringify(await longTaskDurations(page, switchStart)) },
    );
  });
});

test.describe('the streak sheet', () => {
  // Builds k achieved days, so `days(3)` is [1, 1, 1].
  const days = (k: number) => Array.from({ length: k }, () => 1);
  // The sheet keeps 32 px at each side: at 320 px the calendar has 256 px, at 390 px 326 px, at 430 px 366 px.
  for (const [width, spacing] of [[320, 8], [390, 16], [430, 16]] as const) {
    test(`a 12-day streak at ${width} px: two rows of markers ${spacing} px apart, today at the right`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const today = new Date();
      // The list starts with today. Its leading 0 says that today's target is still open, and the
      // twelve 1s after it are the streak, which must agree with streakLength.
      await openAsStudent(page, { fields: { stats: serviceStats(today, { streakLength: 12, maxStreakLength: 12, achievedDailyTargetStartingTodayList: [0, ...days(12)] }) } });
      await page.getByTestId('progress-header').getByText('12 days').click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toContainText('12 day streak!');
      await expect(sheet).toContainText('It is said that it takes 21 days to establish a new habit. Fantastic progress!');
      const rows = sheet.getByTestId('streak-row');
      await expect(rows).toHaveCount(2);
      // The boxes are read in one call inside the page, so they belong to the same moment and
      // their distances hold even while the sheet slides in.
      const boxes = await rows.first().getByTestId('streak-day').evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect()));
      expect(boxes).toHaveLength(7);
      // Right to left: day 0 (today) is the rightmost.
      expect(boxes[0]!.left).toBeGreaterThan(boxes[1]!.left);
      // The gap runs from the right edge of day 1 to the left edge of day 0, because later days
      // lie further left. Rounding absorbs fractional marker widths.
      expect(Math.round(boxes[0]!.left - boxes[1]!.right)).toBe(spacing);
      // The sheet slides in over 500 ms.
      await page.waitForTimeout(600);
      await page.screenshot({ path: test.info().outputPath(`streak-${width}.png`) });
    });
  }
});

const inDays = (days: number) => {
  const day = new Date();
  // setDate carries over the month's end: 30 January plus 3 gives 2 February. getMonth counts from
  // 0, so 1 is added for the [year, month, day] form.
  day.setDate(day.getDate() + days);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
};
/** A student of some weeks: a 12-day streak, 31 sets, and a test in 3 days. */
const experienced = () => ({
  stats: serviceStats(new Date(), {
    xp: 1340, todaysFocusSeconds: 4 * 60, streakLength: 12, maxStreakLength: 15, totalSets: 31,
    achievedDailyTargetStartingTodayList: [0, ...Array<number>(12).fill(1), 0, 1],
    totalProblemsAttempted: 180, totalProblemsSolved: 151, totalProblemsSolvedFirstAttempt: 122, totalFocusSeconds: 5 * 3600 + 20 * 60,
  }),
  assessments: [{ id: 41, type: 1, date: inDays(3), practiceReminderStartDate: null, practiceReminderTime: null, textbookId: 1008, chapterSections: { 1: [1, 2] } }],
});

test.describe('the dashboard as a student sees it', () => {
  // The fields are functions so that their dates are worked out when a test runs, not when the
  // tests are collected. Two students, two sizes and two schemes make eight tests.
  const looks = [
    ['new', () => ({})],
    ['streak-12-test-in-3-days', experienced],
  ] as const;
  for (const [student, fields] of looks) {
    for (const [width, height] of [[390, 844], [360, 640]] as const) {
      for (const scheme of ['light', 'dark'] as const) {
        test(`${student} at ${width}x${height}, ${scheme}`, async ({ page }) => {
          await page.setViewportSize({ width, height });
          // Set before the app opens, so that its first drawing already uses the scheme.
          await page.emulateMedia({ colorScheme: scheme });
          await openAsStudent(page, { fields: fields() });
          await expect(dashboard(page).getByTestId('task-card').first()).toBeVisible();
          // The cat's first frame is drawn before it ever plays.
          await expect(card(page, 'Challenge yourself').getByTestId('task-animation').locator('path[d]').first()).toBeAttached();
          // The new student has neither streak nor planned test. With 31 finished sets the
          // challenge is open, while the first test in the main road finds it disabled.
          if (student !== 'new') {
            await expect(card(page, 'Practice for test')).toContainText('3 days left to practice');
            await expect(page.getByTestId('progress-header')).toContainText('12 days');
            await expect(card(page, 'Challenge yourself').getByRole('button').first()).toBeEnabled();
          }
          await page.waitForTimeout(400);
          await page.screenshot({ path: test.info().outputPath(`dashboard-${student}-${width}x${height}-${scheme}.png`) });
        });
      }
    }
  }
});

test('share: without a share sheet the link goes to the clipboard, and a snack bar says so', async ({ page, context }) => {
  // Reading the clipboard back at the end of the test needs a permission of its own, besides the
  // one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsStudent(page);
  // Chromium on Linux has no share sheet; the app then copies the text.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await card(page, 'Share a link to Pemlo').getByRole('button').first().click();
  await expect(page.getByRole('alert')).toContainText('Link copied to clipboard');
  // The pattern is anchored at both ends: the fixed line, one line break and a single link, with
  // nothing after it. The host is left open, as it may differ between set-ups.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Check out Pemlo Calculus!\nhttps?:\/\/\S+$/);
});

test('after today’s daily chew its card has no ring, takes no tap and tells when it comes back', async ({ page }) => {
  const { uid } = await openAsStudent(page);
  // The student's id is known only after opening, so the statistics are changed on the service
  // afterwards and the reload makes the app take them up.
  await setUserFields(uid, { stats: serviceStats(new Date(), { didTodaysDailyChew: true }) });
  await page.reload();
  const chew = card(page, 'Daily chew');
  await expect(chew).toContainText('Come back tomorrow for more to chew on');
  await expect(ring(page, 'Daily chew')).toHaveCount(0);
  // Without `first()` the locator must match a single button, so this also fails if the card gains
  // another one.
  await expect(chew.getByRole('button')).toBeDisabled();
  await chew.hover();
  await expect(page.getByRole('tooltip')).toHaveText('The daily chew will be available again tomorrow');
});

test('a carousel tile’s body shows its section in the chapter view and makes it the current section', async ({ page }) => {
  const { uid } = await openAsStudent(page);
  const carousel = page.getByRole('list', { name: 'Sections' });
  await expect(carousel).toBeVisible();
  // The student's current section is 1.2; the tile after it is 1.3.
  await carousel.evaluate((e) => e.scrollBy({ left: e.clientWidth * 0.8 }));
  // The escaped dot and the space after the 3 keep sections such as 1.30 from matching.
  const next = carousel.getByText(/^1\.3 /);
  // A tile scrolled out of the carousel still counts as visible, so the test asks for the viewport
  // instead.
  await expect(next).toBeInViewport();
  await next.click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Chapter view' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('region', { name: 'Chapter view' })).toContainText('Study by chapter');
  // The record is written some time after the tap. A missing record gives undefined here, which
  // keeps the poll going instead of throwing; 3 is the section part of 1.3.
  await expect.poll(async () => ((await userRecord(uid)) ?? {}).currentSectionNumber).toBe(3);
});

test('the cat of "Challenge yourself" first plays after 22 s, and stands still while another tab or a set covers the dashboard', async ({ page }) => {
  await openAsStudent(page);
  // The clock is replaced after signing in, and the reload then starts the app's timers on the
  // replaced clock. It keeps running until the cat is visible and is stopped just after.
  await page.clock.install();
  await page.reload();
  const cat = card(page, 'Challenge yourself').getByTestId('task-animation');
  await expect(cat).toBeVisible();
  await pauseClock(page);
  const runs = () => cat.getAttribute('data-runs');
  // The cat's schedule began a moment before the clock stopped.
  await page.clock.runFor(21_000);
  // 21 seconds plus the moment before the stop are still short of 22. The 1.5 seconds that follow
  // bring the total to at least 22.5, so the first run must have begun.
  expect(await runs()).toBe('0');
  await page.clock.runFor(1_500);
  expect(await runs()).toBe('1');

  await tabButton(page, 'Study Buddy').click();
  // Three minutes are many times the first wait, so a schedule that went on behind another tab
  // would have raised the count.
  await page.clock.runFor(3 * 60_000);
  expect(await runs()).toBe('1');
  // Shown again, a cat that has left its first frame plays at once.
  await tabButton(page, 'Dashboard').click();
  await page.clock.runFor(500);
  expect(await runs()).toBe('2');

  await nextProblemSet([trueFalse]);
  await ring(page, 'Dig up the past').click();
  // With the clock stopped, the app's own timers move only when the test steps them. Each try
  // therefore advances 500 ms and looks for the viewer for just 100 ms before trying again.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.getByTestId('main-action-bar')).toBeVisible({ timeout: 100 });
  }).toPass();
  // The same three minutes are now spent with the set over the dashboard, and the count must stay
  // at 2.
  await page.clock.runFor(3 * 60_000);
  expect(await runs()).toBe('2');
});

test('the daily goal and progress sheets: the aims with their marks, the summary of the four figures, closed by the button or the barrier', async ({ page }) => {
  await openAsStudent(page, { fields: experienced() });
  const header = page.getByTestId('progress-header');
  const sheet = page.getByRole('dialog');
  await header.getByText('Daily goal').click();
  // The student has 4 * 60 focus seconds today, shown as 4 of 10 minutes; the ring checked below
  // must agree at 40 percent.
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Daily goal 4 / 10 mins');
  await expect(sheet).toContainText('Increase your math skills by completing your daily goal on a regular basis.');
  await expect(sheet.getByText('Practice for 10 minutes')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Extra aims' })).toBeVisible();
  await expect(sheet.getByRole('img', { name: '40 percent' })).toBeVisible();
  // Waits past the sheet's slide so that the picture shows it at rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('daily-goal-sheet.png') });
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The first sheet must be gone before the next opens, because the locator finds any dialog and
  // would match both.
  await expect(sheet).toHaveCount(0);

  await header.getByText('Your progress').click();
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Your progress');
  await expect(sheet.getByRole('tab', { name: 'Summary' })).toHaveAttribute('aria-selected', 'true');
  // 122 of 180 problems right first time is 68 %.
  await expect(sheet.getByTestId('stats-summary').getByTestId('stat-value')).toHaveText([`1340${n}XP`, `5${n}h 20${n}m`, `68${n}%`, '151 problems']);
  // Past the sheet's 500 ms slide; the tooltip's own box lies over the text.
  await page.waitForTimeout(600);
  await sheet.getByText('Problem accuracy').hover({ force: true });
  await expect(page.getByRole('tooltip')).toHaveText('Percentage of problems solved on first go');
  await page.screenshot({ path: test.info().outputPath('progress-sheet.png') });
  // Clicks a fixed point on the barrier, outside the sheet. It depends on the page being more than
  // 830 pixels high.
  await page.mouse.click(200, 830);
  await expect(sheet).toHaveCount(0);
});
