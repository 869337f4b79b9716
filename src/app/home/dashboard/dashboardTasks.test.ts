/*
 * Checks the task list built from a user record, a section and a date: which cards appear, in what
 * order, and with which texts, locks and requests. A fixed date and a sample catalogue make the
 * results repeatable. Each case builds a student that differs from the default in the fields under
 * test, passes it to the builder with the same date, and picks the cards by position or type.
 */
import { describe, expect, it } from 'vitest';
import { Assessment, type AssessmentType } from '../../../data/assessment';
import { localDay } from '../../../data/calendarDay';
import { LiteratureStore } from '../../../data/literatureStore';
import { sampleCatalogue } from '../../../data/testing/catalogueFixture';
import { initDefaultUser, type User } from '../../../data/user';
import { defaultUserStats } from '../../../data/userStats';
import { SectionRef } from '../../../data/sectionRef';
import { buildDashboardTasks } from './dashboardTasks';

/**
 * `Date` counts months from 0, so this is 10 March, the same month that `localDay` below writes as
 * 3.
 */
const now = new Date(2026, 2, 10, 9, 30);
const store = new LiteratureStore(async () => new Map(), sampleCatalogue());
/**
 * The sample catalogue must contain section 2.1 of book 7; without it the review card would be
 * missing from the full list.
 */
const section = store.sectionAt(new SectionRef(7, 2, 1))!;

/**
 * The stats are made for the same `now` that the builder gets, so the flag and the count are
 * already those of the tested day.
 */
function student(fields: { totalSets?: number; chewed?: boolean; assessments?: Assessment[] } = {}): User {
  return initDefaultUser(now).copyWith({
    practiceTarget: 10,
    stats: defaultUserStats(now).copyWith({ totalSets: fields.totalSets ?? 0, didTodaysDailyChew: fields.chewed ?? false }),
    assessments: fields.assessments ?? [],
  });
}

/**
 * The day of the month doubles as the id, so assessments made for different days also have
 * different ids.
 */
function assessment(type: AssessmentType, day: number): Assessment {
  return new Assessment({ id: day, type, date: localDay(2026, 3, day), practiceReminderStartDate: null, practiceReminderTime: null, textbook: 7, displaySections: [] });
}

const titles = (user: User) => buildDashboardTasks(user, section, now).map((t) => t.title);

describe('dashboard tasks', () => {
  it('are six for a new student, the challenge locked until two sets are done', () => {
    const tasks = buildDashboardTasks(student(), section, now);
    expect(tasks.map((t) => t.title)).toEqual([
      'Daily chew', 'Join quiz', 'Challenge yourself', 'Dig up the past', 'Practice old tricks', 'Share a link to Pemlo',
    ]);
    const challenge = tasks[2]!;
    expect(challenge).toMatchObject({ enabled: false, unavailableText: "This will become available when you've done more problems" });
    expect(challenge.animation?.asset).toBe('assets/lottie/cat.json');
    // One and two finished sets stand on either side of the limit, so a change of the limit in
    // either direction fails here.
    expect(buildDashboardTasks(student({ totalSets: 1 }), section, now)[2]!.enabled).toBe(false);
    expect(buildDashboardTasks(student({ totalSets: 2 }), section, now)[2]!.enabled).toBe(true);
    // The share card has no request at all, which the mapping turns into null.
    expect(tasks.map((t) => t.request?.problemSetKind ?? null)).toEqual(['dailyChew', 'quiz', 'challenge', 'dig', 'review', null]);
  });

  // The unavailable text is expected in both rows because the builder sets it even while the card
  // is enabled; the card shows it only when disabled.
  it.each([
    [false, "Solve today's selected tasks", true, 0],
    [true, 'Come back tomorrow for more to chew on', false, 1],
  ])('daily chew done %s: %s', (chewed, subtitle, enabled, progress) => {
    expect(buildDashboardTasks(student({ chewed }), section, now)[0]).toMatchObject({
      subtitle, enabled, progress, unavailableText: 'The daily chew will be available again tomorrow', image: 'shoe',
    });
  });

  it('adds a card per assessment from today on, in the record’s order, with its picture and days left', () => {
    // Seen from 10 March, the quiz on the 9th is over and drops out, while the test on the 10th
    // still counts. The exam on the 19th is 9 days away, hence 1 week 2 days. It stays first
    // although it is the latest, which shows that nothing is sorted by date.
    const user = student({ assessments: [assessment('exam', 19), assessment('quiz', 9), assessment('test', 10), assessment('quiz', 11)] });
    const cards = buildDashboardTasks(user, section, now).filter((t) => t.type === 'assessmentPractice');
    expect(cards.map((c) => [c.title, c.subtitle, c.image])).toEqual([
      ['Practice for exam', '1 week 2 days left to practice', 'clock'],
      ['Practice for test', 'Good luck today!', 'book'],
      ['Practice for quiz', '1 day left to practice', 'blitz'],
    ]);
    expect(titles(user).slice(0, 3)).toEqual(['Daily chew', 'Join quiz', 'Practice for exam']);
    expect(cards[0]!.request).toEqual({ problemSetKind: 'assessmentDashboard', assessment: user.assessments[0] });
  });

  it('reviews up to the section the carousel shows, and leaves that card out without one', () => {
    // Uses section 1.3 instead of the shared 2.1, so the subtitle has to come from the argument.
    const review = buildDashboardTasks(student(), store.sectionAt(new SectionRef(7, 1, 3))!, now).find((t) => t.type === 'review');
    expect(review?.subtitle).toBe('Practice anything up to Section 1.3');
    expect(buildDashboardTasks(student(), null, now).map((t) => t.type)).not.toContain('review');
  });
});
