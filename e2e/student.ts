// Browser-test helpers for the home screens: a signed-in student with the service's user, and the app opened for them.
import { expect, type Page } from '@playwright/test';
import { setUserFields } from './standIn';

let seeded = 0;

export interface Student {
  readonly uid: string;
  readonly email: string;
}

export interface StudentOptions {
  /** Top-level fields of the service's record, in its JSON form. */
  readonly fields?: Record<string, unknown>;
  readonly practiceTarget?: number;
  /** Where the app opens once the student is seeded; "/" when absent. */
  readonly openAt?: string;
}

/** Seeds the student on the page's origin, sets the service's record fields given, then opens the app (at "/" by default). */
export async function openAsStudent(page: Page, { fields = {}, practiceTarget = 10, openAt = '/' }: StudentOptions = {}): Promise<Student> {
  const email = `student-${Date.now()}-${++seeded}@example.com`;
  await page.goto('/e2e/pages/student.html');
  await page.waitForFunction(() => 'seedStudent' in window);
  const uid = await page.evaluate(
    (seed) => (window as unknown as { seedStudent: (s: unknown) => Promise<string> }).seedStudent(seed),
    { email, practiceTarget, section: [1008, 1, 2] },
  );
  if (Object.keys(fields).length > 0) await setUserFields(uid, fields);
  await page.goto(openAt);
  return { uid, email };
}

/** The service's statistics of a student, in its JSON form, from the fresh ones of `day`. */
export function serviceStats(day: Date, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    statsDate: [day.getFullYear(), day.getMonth() + 1, day.getDate()],
    xp: 0, todaysFocusSeconds: 0, todaysPracticeTargetMinutes: 10, totalFocusSeconds: 0, streakLength: 0, maxStreakLength: 0,
    achievedDailyTargetStartingTodayList: [0], totalSets: 0, totalProblemsSolvedFirstAttempt: 0, totalProblemsSolved: 0,
    totalProblemsAttempted: 0, didTodaysDailyChew: false, allLiteratureProgress: {},
    ...changes,
  };
}

/** Stops the page's installed clock 200 ms on: from here on only `runFor` moves it. */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead, as the page's time moves on while the call travels.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
}

/**
 * A first visit through onboarding with every default (a target of 5 minutes, the default book at 1.1) up to
 * the dashboard; yields the new user's id. The app's clock stands still at `clock` from the start.
 */
export async function onboardNewStudent(page: Page, clock: Date): Promise<string> {
  await page.clock.setFixedTime(clock);
  await page.goto('/');
  await page.getByRole('button', { name: 'GET STARTED', exact: true }).click();
  for (const next of ['Study Goal', 'Course Literature', "You're all set!"]) {
    await page.getByRole('button', { name: 'NEXT STEP', exact: true }).click();
    await expect(page.getByRole('main', { name: 'Onboarding' }).getByRole('heading', { name: next })).toBeVisible();
  }
  await page.getByRole('button', { name: "LET'S STUDY!", exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The identity library keeps the signed-in user in this database.
  return page.evaluate(() => new Promise<string>((resolve, reject) => {
    const open = indexedDB.open('firebaseLocalStorageDb');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
      all.onsuccess = () => resolve((all.result as Array<{ value: { uid: string } }>)[0]!.value.uid);
    };
  }));
}
