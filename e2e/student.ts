// Browser-test helpers for the home screens: a signed-in student with the service's user, and the app opened for them.
import type { Page } from '@playwright/test';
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
  /** The app's clock stands still at this time; the identity is made first, on the real clock. */
  readonly clock?: Date;
  /** Where the app opens once the student is seeded; "/" when absent. */
  readonly openAt?: string;
}

/** Seeds the student on the page's origin, sets the service's record fields given, then opens the app (at "/" by default). */
export async function openAsStudent(page: Page, { fields = {}, practiceTarget = 10, clock, openAt = '/' }: StudentOptions = {}): Promise<Student> {
  const email = `student-${Date.now()}-${++seeded}@example.com`;
  await page.goto('/e2e/pages/student.html');
  await page.waitForFunction(() => 'seedStudent' in window);
  const uid = await page.evaluate(
    (seed) => (window as unknown as { seedStudent: (s: unknown) => Promise<string> }).seedStudent(seed),
    { email, practiceTarget, section: [1008, 1, 2] },
  );
  if (Object.keys(fields).length > 0) await setUserFields(uid, fields);
  if (clock) await page.clock.setFixedTime(clock);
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
