import { expect, test, type Locator, type Page } from '@playwright/test';
import { nextProblemSet, recordedRequests, resetStandIn } from './standIn';
import { openAsStudent, pauseClock, serviceStats } from './student';

// Fixes the browser's time zone, so that local dates do not depend on the machine running the
// tests.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await resetStandIn();
});

const trueFalse: [string, number] = ['limits', 2];
// By CSS rather than role: a tab that is not shown is hidden from the accessibility tree, and its tiles are still counted.
const chapterView = (page: Page) => page.locator('main[aria-label="Chapter view"]');
const strip = (page: Page) => chapterView(page).locator('[aria-label="Chapters"]');
const carousel = (page: Page) => page.getByTestId('dashboard').locator('[aria-label="Sections"]');
const heading = (page: Page) => chapterView(page).getByRole('heading', { level: 2 });
/** The section row whose title starts with `title` ("3 " for section 3). */
const row = (page: Page, title: string) => chapterView(page).locator('[role="listitem"]').filter({ hasText: new RegExp(`^${title}`) });
/**
 * Matches a substring, so the caller passes enough of the title to single out one tile, such as
 * "2. Limits".
 */
const tile = (pager: Locator, title: string) => pager.locator('[role="listitem"]').filter({ hasText: title });
/**
 * Gives paths only, for comparing the whole list: one entry proves that a tap fetched a single
 * set, an empty list that it fetched none.
 */
const fetches = async () => (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('problemSet/')).map((r) => r.path);
/**
 * Tests poll this instead of reading it once, because the app may send the user record some time
 * after the tap that changed it.
 */
const userPuts = async () => (await recordedRequests()).filter((r) => r.method === 'PUT' && r.path === 'user')
  .map((r) => JSON.parse(r.body) as { textbookId: number; currentChapterNumber: number; currentSectionNumber: number });

/** A sideways scroll of the pager by whole pages, as a swipe gives it; resolves once it has snapped to its page. */
async function swipe(page: Page, pager: Locator, pages: number) {
  // The position counted in pages, one page being 80 % of the pager's width: at a width of 400, a
  // scrollLeft of 320 is page 1.
  const shownPage = () => pager.evaluate((e) => e.scrollLeft / (e.clientWidth * 0.8));
  // Rounding takes out a start slightly off its snap point: from 0.98, a swipe by 1 aims at page
  // 2.
  const target = Math.round(await shownPage()) + pages;
  const box = (await pager.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(Math.round(pages * box.width * 0.8), 0);
  // One digit of precision accepts less than 0.05 of a page either way, so a scroll still on its
  // way keeps the poll going.
  await expect.poll(shownPage).toBeCloseTo(target, 1);
}

// Book 1008: chapter 2 "Limits" at 30 %, its section 3 at 45 %; the student stands at section 1.2.
const progress = { '1008': { '2': { chapterValue: 30, sectionValues: { '3': 45 } } } };

/**
 * Leaves the page at chapter 1, where the student stands, so a swipe by 1 afterwards leads to
 * chapter 2 and a swipe by 2 to chapter 3.
 */
async function openChapterView(page: Page) {
  const student = await openAsStudent(page, { fields: { stats: serviceStats(new Date(), { allLiteratureProgress: progress }) } });
  await page.getByRole('button', { name: 'Chapter view' }).click();
  await expect(heading(page)).toHaveText('Functions and Their Graphs');
  return student;
}

test('swiping the chapter strip lists the next chapter, whose rings show the stats, and a ring starts its section', async ({ page }) => {
  await openChapterView(page);
  await expect(row(page, '1 Describing Functions')).toBeVisible();
  await swipe(page, strip(page), 1);
  await expect(heading(page)).toHaveText('Limits');
  // The list holds the shown chapter's sections alone: those of chapter 1 must be gone from the
  // DOM, not merely out of sight.
  await expect(row(page, '1 Describing Functions')).toHaveCount(0);
  await expect(tile(strip(page), '2. Limits').getByRole('img', { name: '30 percent' })).toBeVisible();
  await expect(row(page, '3 ').getByRole('img', { name: '45 percent' })).toBeVisible();
  // Section 2.1 has no entry in the progress given, which counts as 0.
  await expect(row(page, '1 ').getByRole('img', { name: '0 percent' })).toBeVisible();
  // Section 2.4 has no problems yet: a marker in place of its ring.
  await expect(row(page, '4 ').getByRole('button', { name: 'Under construction' })).toBeVisible();

  // Has to come before the tap on the ring, because that tap starts the section and fetches its
  // problems.
  await nextProblemSet([trueFalse]);
  await row(page, '3 ').getByRole('img', { name: '45 percent' }).click();
  await expect(page.getByTestId('main-action-bar')).toBeVisible();
  expect(await fetches()).toEqual(['problemSet/section/1008/2/3']);
  await expect.poll(userPuts).toContainEqual(expect.objectContaining({ textbookId: 1008, currentChapterNumber: 2, currentSectionNumber: 3 }));
});

test('a carousel tile\'s body opens the chapter view at its section, which becomes the current one', async ({ page }) => {
  await openAsStudent(page);
  const shown = tile(carousel(page), '1.2 ');
  await expect(shown).toBeVisible();
  await swipe(page, carousel(page), 2);
  const third = tile(carousel(page), '1.5 Exponential Functions');
  // A tap on the title, not on a ring: it makes 1.5 the current section and, as the empty list at
  // the end shows, fetches no problems.
  await third.getByText('1.5 Exponential Functions').click();
  await expect(chapterView(page)).toBeVisible();
  await expect(heading(page)).toHaveText('Functions and Their Graphs');
  await expect(row(page, '5 Exponential Functions').locator('[aria-current="true"]')).toHaveCount(1);
  await expect.poll(userPuts).toContainEqual(expect.objectContaining({ textbookId: 1008, currentChapterNumber: 1, currentSectionNumber: 5 }));
  expect(await fetches()).toEqual([]);
});

test('the book of the shown tile plays five runs and stands still while its tile or its tab is not shown', async ({ page }) => {
  await openAsStudent(page);
  // The reload after the install makes the app create its timers on the controlled clock.
  await page.clock.install();
  await page.reload();
  await expect(carousel(page)).toBeVisible();
  await pauseClock(page);
  // A single read without retries is enough, as the count cannot move between two runFor calls
  // while the clock stands still.
  const runs = (pager: Locator, title: string) => tile(pager, title).getByTestId('book').getAttribute('data-runs');
  const shown = '1.2 A Catalogue of Basic Functions';
  // The book's schedule began a moment before the clock stopped.
  await page.clock.runFor(9_000);
  expect(await runs(carousel(page), shown)).toBe('0');
  // Together 10.5 seconds since the pause: the count goes from 0 to 1 within the last 1.5 of them.
  await page.clock.runFor(1_500);
  expect(await runs(carousel(page), shown)).toBe('1');
  // Four periods of 30 seconds take the count from 1 to 5. Three more leave it there, so five is
  // the limit and not just the count so far.
  await page.clock.runFor(4 * 30_000);
  expect(await runs(carousel(page), shown)).toBe('5');
  await page.clock.runFor(3 * 30_000);
  expect(await runs(carousel(page), shown)).toBe('5');
  // The chapter view's tile stood still all along: its tab is not shown.
  expect(await runs(strip(page), '1. Functions and Their Graphs')).toBe('0');

  // The next tile's book starts a schedule of its own once it is shown, and reaches its first run
  // after the same 10.5 seconds.
  await swipe(page, carousel(page), 1);
  await page.clock.runFor(10_500);
  expect(await runs(carousel(page), '1.3 Transforming and Combining Functions')).toBe('1');
  // Changing tabs swaps the roles: the strip's book begins to play and the carousel's must stay at
  // 1. Had it stayed shown, these 10.5 and 60 seconds would have taken it to 3.
  await page.getByRole('button', { name: 'Chapter view' }).click();
  await page.clock.runFor(10_500);
  expect(await runs(strip(page), '1. Functions and Their Graphs')).toBe('1');
  await page.clock.runFor(2 * 30_000);
  expect(await runs(carousel(page), '1.3 Transforming and Combining Functions')).toBe('1');
});

for (const [width, height] of [[390, 844], [360, 640]] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`at ${width}x${height}, ${colorScheme}`, () => {
      // These options hold for a whole describe block, so each pair of size and colour scheme gets
      // a block of its own.
      test.use({ viewport: { width, height }, colorScheme });

      test('the chapter view and the dashboard\'s carousel keep their tiles and rings on the screen', async ({ page }) => {
        await openChapterView(page);
        await swipe(page, strip(page), 1);
        await expect(row(page, '3 ').getByRole('img', { name: '45 percent' })).toBeVisible();
        await expect(tile(strip(page), '2. Limits').getByRole('img', { name: '30 percent' })).toBeInViewport();
        // The rows' rings, not those of the chapter tiles peeking in at the sides.
        for (const ring of await chapterView(page).locator('[role="list"]:not([aria-label]) [role="img"]').all()) {
          const box = (await ring.boundingBox())!;
          // A ring that starts below the bottom edge is passed over; one that starts above it must
          // end within the screen's width.
          if (box.y < height) expect(box.x + box.width).toBeLessThanOrEqual(width);
        }
        await page.waitForTimeout(400);
        await page.screenshot({ path: test.info().outputPath('chapter-view.png') });
        await page.getByRole('button', { name: 'Dashboard' }).click();
        const shown = tile(carousel(page), '1.2 A Catalogue of Basic Functions');
        await expect(shown.getByRole('img', { name: '0 percent' })).toBeInViewport();
        // Past the tabs' 200 ms cross-fade, for a picture of the dashboard alone.
        await page.waitForTimeout(400);
        await page.screenshot({ path: test.info().outputPath('dashboard.png') });
      });
    });
  }
}

test('a new textbook chosen in the settings opens the chapter view and the carousel at its first section', async ({ page }) => {
  await openChapterView(page);
  // Moves away from chapter 1 first, so that standing there later is the work of the new book and
  // not of the starting position.
  await swipe(page, strip(page), 2);
  await expect(heading(page)).toHaveText('Derivatives');
  await chapterView(page).getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('main', { name: 'Settings' });
  await settings.getByRole('combobox', { name: /^Edition/ }).click();
  await page.getByRole('option', { name: '9th', exact: true }).click();
  await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(settings).toHaveCount(0);
  // Book 1009 calls its third chapter otherwise: the strip holds the new book, shown at its chapter 1.
  await expect(heading(page)).toHaveText('Functions and Their Graphs');
  await expect(tile(strip(page), '3. Differentiation Rules')).toHaveCount(1);
  await expect(row(page, '1 Describing Functions')).toBeVisible();
  // The heading alone would not show that the strip itself has scrolled back to its first tile.
  await expect.poll(() => strip(page).evaluate((e) => e.scrollLeft)).toBe(0);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  // The student stood at 1.2, so 1.1 shows that the section was reset too. The ratio asks for nine
  // tenths of the tile, which a neighbour peeking in at the side does not reach.
  await expect(tile(carousel(page), '1.1 Describing Functions')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('dashboard').getByTestId('task-card').filter({ hasText: 'Practice old tricks' })).toContainText('Section 1.1');
});
