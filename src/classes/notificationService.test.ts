/*
 * Checks NotificationService against a recording platform, with a fixed clock and a named time
 * zone. A test runs one or more scheduling passes, then reads the log of cancel and schedule calls
 * or the notifications left scheduled. Ids tie the parts together: weekly reminders use 1 to 7,
 * Monday first, and assessment reminders use 8 to 27. A pass first cancels its whole range, so
 * nothing from an earlier pass survives. Expected times are mostly local New York times in the
 * days around a clock change, where adding 24 hours would miss the right hour.
 */
import { describe, expect, it, vi } from 'vitest';
import { Assessment, type AssessmentType } from '../data/assessment';
import { localDay } from '../data/calendarDay';
import { TimeOfDay } from '../data/timeOfDay';
import { RecordingLocalNotifications, type PermissionAnswer } from '../platform/localNotifications';
import { NotificationService } from './notificationService';
import { instantOfLocal } from './zonedTime';

/**
 * The default zone of the tests. Its clock change falls within a week of the default now, so local
 * time and elapsed hours come apart.
 */
const newYork = 'America/New_York';
// Wednesday 4 March 2026, 10:00 in New York; the clocks go forward on Sunday 8 March.
const wednesdayMorning = Date.parse('2026-03-04T15:00:00Z');

/**
 * Returns a service that is already initialised, with its setup calls wiped from the log, so the
 * tests can compare the log from the first call of their own pass. `now` stays fixed however long
 * the test runs.
 */
async function service(now = wednesdayMorning, zone: string | null = newYork) {
  const notifications = new RecordingLocalNotifications({ timeZoneName: () => zone });
  const reminders = new NotificationService({ notifications, subject: 'Calculus', now: () => now });
  await reminders.initNotifications();
  notifications.calls.length = 0;
  return { notifications, reminders };
}

/**
 * Prints in UTC, so the expected strings do not depend on the zone of the machine running the
 * tests.
 */
const iso = (instant: number) => new Date(instant).toISOString();
/**
 * Splits the text instead of parsing it as a Date, which would read a bare date as UTC midnight
 * and could land on the day before in local time.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  return localDay(year, month, date);
};

/**
 * A null start means no reminders for this assessment, and a null time means midnight; the tests
 * below cover both. `[0, 0]` is still a time, since an array is truthy.
 */
function assessment(type: AssessmentType, date: string, start: string | null, time: [number, number] | null): Assessment {
  return new Assessment({
    id: null,
    type,
    date: day(date),
    practiceReminderStartDate: start === null ? null : day(start),
    practiceReminderTime: time && new TimeOfDay(...time),
    textbook: 1,
    displaySections: [],
  });
}

/** id -> "local time | body" for the scheduled notifications, in id order. */
function schedule(notifications: RecordingLocalNotifications): Record<number, string> {
  const entries = [...notifications.scheduled.values()].sort((a, b) => a.id - b.id);
  return Object.fromEntries(
    entries.map(({ id, at, body }) => {
      // Uses the stored local fields, not the instant, so the text shows what a clock in the
      // reminder's zone reads.
      const pad = (n: number) => String(n).padStart(2, '0');
      return [id, `${at.year}-${pad(at.month)}-${pad(at.day)} ${pad(at.hour)}:${pad(at.minute)} | ${body}`];
    }),
  );
}

/**
 * Monday comes first: '0010000' is true at index 2, which is Wednesday and gets notification id 3.
 */
const week = (days: string) => [...days].map((c) => c === '1');
/**
 * Both ends are included: `cancels(1, 7)` gives the seven entries from 'cancel 1' to 'cancel 7'.
 */
const cancels = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `cancel ${from + i}`);

describe('the local time zone', () => {
  // "GMT" is turned into "UTC", and a name that is no known zone falls back to "UTC" instead of
  // failing.
  it.each<[string, (() => string | null), string]>([
    ['a known zone', () => 'Europe/Berlin', 'Europe/Berlin'],
    ['"GMT"', () => 'GMT', 'UTC'],
    ['"UTC"', () => 'UTC', 'UTC'],
    ['an unknown name', () => 'Mars/Olympus_Mons', 'UTC'],
  ])('from %s is %s', async (_name, timeZoneName, expected) => {
    const reminders = new NotificationService({ notifications: new RecordingLocalNotifications({ timeZoneName }), subject: 'Calculus' });
    await reminders.setLocalTimeZone();
    expect(reminders.timeZone).toBe(expected);
  });

  // Zone abbreviations would give the fixed "EST" all year and no zone at all for "GMT+5:30".
  it.each<[string, string, () => string | null]>([
    ['no name', newYork, () => null],
    ['no name', 'Asia/Kolkata', () => null],
    ['a failing request', newYork, () => { throw new Error('no zone'); }],
    ['a failing request', 'Asia/Kolkata', () => { throw new Error('no zone'); }],
  ])('from %s is the runtime\'s own zone, %s', async (_name, runtimeZone, timeZoneName) => {
    // Read before the spy is in place, because the mocked result is built from the real one with
    // only the zone replaced.
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    const spy = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...resolved, timeZone: runtimeZone });
    try {
      const reminders = new NotificationService({ notifications: new RecordingLocalNotifications({ timeZoneName }), subject: 'Calculus' });
      await reminders.setLocalTimeZone();
      expect(reminders.timeZone).toBe(runtimeZone);
    } finally {
      // The prototype is shared by all formatters, so a failed expectation without this would
      // leave the mocked zone in force for the tests that follow.
      spy.mockRestore();
    }
  });

  it('creates both channels with their fixed texts', async () => {
    const notifications = new RecordingLocalNotifications({ timeZoneName: () => newYork });
    await new NotificationService({ notifications, subject: 'Calculus' }).initNotifications();
    // Compared as a list, so the order of creation counts too: weekly first, then assessment. The
    // scheduling tests below expect the same two channel ids.
    expect([...notifications.channels.values()]).toEqual([
      { id: 'weekly notification channel id', name: 'weekly notification channel name', description: 'weekly notification channel description',
        importance: 4, sound: true, vibration: true, lights: false, showBadge: true },
      { id: 'assessment notification channel id', name: 'assessment notification channel name', description: 'assessment notification channel description',
        importance: 4, sound: true, vibration: true, lights: false, showBadge: true },
    ]);
  });
});

describe('nextInstanceOfTime', () => {
  // The boundary is inclusive: at 10:00 a request for 10:00 means now, while 09:59 moves to
  // tomorrow.
  it.each([
    ['later today', wednesdayMorning, [16, 0], '2026-03-04T21:00:00.000Z'],
    ['exactly now', wednesdayMorning, [10, 0], '2026-03-04T15:00:00.000Z'],
    ['passed today', wednesdayMorning, [9, 59], '2026-03-05T14:59:00.000Z'],
    // Saturday evening before the change: tomorrow's 16:00 is 23 hours after today's.
    ['passed, before the clocks go forward', Date.parse('2026-03-07T22:00:00Z'), [16, 0], '2026-03-08T20:00:00.000Z'],
  ])('for a time %s', async (_name, now, [hour, minute], instant) => {
    const { reminders } = await service(now);
    const at = reminders.nextInstanceOfTime(hour!, minute!);
    expect(at).toMatchObject({ hour, minute });
    // The local fields alone would not reveal a wrong offset. In the last row 16:00 on Saturday is
    // 21:00 UTC; 24 hours later would be 17:00 on Sunday's clock, so the right instant is 20:00
    // UTC.
    expect(iso(instantOfLocal(at, newYork))).toBe(instant);
  });
});

describe('weekly practice reminders', () => {
  // A chosen day gets its next date on which the time is still ahead. From Wednesday 4 March at
  // 10:00, Wednesday 16:00 is today, Wednesday 09:00 is 11 March, and Monday is 9 March. With all
  // days chosen, ids 1 and 2 therefore hold the latest dates.
  it.each([
    ['no day', '0000000', [16, 0], {}],
    ['only Wednesday, later today', '0010000', [16, 0], { 3: '2026-03-04 16:00 | Time to practice Calculus!' }],
    ['only Wednesday, time passed', '0010000', [9, 0], { 3: '2026-03-11 09:00 | Time to practice Calculus!' }],
    ['Monday and Tuesday', '1100000', [7, 30], {
      1: '2026-03-09 07:30 | Time to practice Calculus!',
      2: '2026-03-10 07:30 | Time to practice Calculus!',
    }],
    ['every day, across the clock change', '1111111', [16, 0], {
      1: '2026-03-09 16:00 | Time to practice Calculus!',
      2: '2026-03-10 16:00 | Time to practice Calculus!',
      3: '2026-03-04 16:00 | Time to practice Calculus!',
      4: '2026-03-05 16:00 | Time to practice Calculus!',
      5: '2026-03-06 16:00 | Time to practice Calculus!',
      6: '2026-03-07 16:00 | Time to practice Calculus!',
      7: '2026-03-08 16:00 | Time to practice Calculus!',
    }],
  ])('for %s', async (_name, days, [hour, minute], expected) => {
    const { notifications, reminders } = await service();
    await reminders.scheduleWeeklyPracticeReminders(new TimeOfDay(hour!, minute!), week(days));
    expect(schedule(notifications)).toEqual(expected);
    // All seven ids are cancelled, not just the chosen ones, so a day the user has switched off
    // loses its old reminder.
    expect(notifications.calls.slice(0, 7)).toEqual(cancels(1, 7));
  });

  // The timeout is the gap to the next chosen day less 10 seconds, so a reminder is gone before
  // its successor arrives. Monday to Tuesday is 86,400,000 - 10,000 = 86,390,000 ms, and Tuesday
  // round to Monday is six days, 518,390,000 ms. A single chosen day waits a full week for itself.
  it.each([
    ['0010000', { 3: 604_790_000 }],
    ['1100000', { 1: 86_390_000, 2: 518_390_000 }],
    ['1000001', { 1: 518_390_000, 7: 86_390_000 }],
  ])('times out %s at the gap to the next chosen day', async (days, timeouts) => {
    const { notifications, reminders } = await service();
    await reminders.scheduleWeeklyPracticeReminders(new TimeOfDay(16, 0), week(days));
    expect(Object.fromEntries([...notifications.scheduled.values()].map((n) => [n.id, n.timeoutMs]))).toEqual(timeouts);
  });

  it('schedules on the weekly channel, repeating, at the zone\'s own instant after the change', async () => {
    const { notifications, reminders } = await service();
    await reminders.scheduleWeeklyPracticeReminders(new TimeOfDay(16, 0), week('0000001'));
    // Compares the whole notification. Sunday 8 March is the day of the change, so 16:00 is 20:00
    // UTC, where the day before it would be 21:00 UTC.
    expect(notifications.scheduled.get(7)).toEqual({
      id: 7,
      channelId: 'weekly notification channel id',
      title: 'Reminder',
      body: 'Time to practice Calculus!',
      payload: '',
      at: { timeZone: newYork, year: 2026, month: 3, day: 8, hour: 16, minute: 0, weekday: 7, instant: Date.parse('2026-03-08T20:00:00Z') },
      repeat: 'weekly',
      timeoutMs: 604_790_000,
      smallIcon: 'notification_icon',
      largeIcon: 'notification_icon_large',
      accentColor: '#575083',
      autoCancel: true,
      exact: false,
    });
  });
});

describe('assessment reminders', () => {
  // Reminders run daily from the start day, or from today if that is later, up to and including
  // the day of the assessment, leaving out times already passed. The wording depends on the days
  // left: a date, then "tomorrow", then "today". Ids are given out from 8 after all assessments
  // are merged by time, which is why the quiz in the last row takes id 9 between two exam
  // reminders.
  it.each([
    ['a quiz tomorrow', [assessment('quiz', '2026-03-05', '2026-03-01', [18, 0])], {
      8: '2026-03-04 18:00 | Time to practice for your quiz tomorrow!',
      9: '2026-03-05 18:00 | Time to practice for your quiz today!',
    }],
    ['a test whose reminder time has passed today', [assessment('test', '2026-03-07', '2026-03-02', [9, 0])], {
      8: '2026-03-05 09:00 | Time to practice for your test on Mar 7!',
      9: '2026-03-06 09:00 | Time to practice for your test tomorrow!',
      10: '2026-03-07 09:00 | Time to practice for your test today!',
    }],
    ['an exam starting later, at midnight when no time is set', [assessment('exam', '2026-03-12', '2026-03-10', null)], {
      8: '2026-03-10 00:00 | Time to practice for your exam on Mar 12!',
      9: '2026-03-11 00:00 | Time to practice for your exam tomorrow!',
      10: '2026-03-12 00:00 | Time to practice for your exam today!',
    }],
    ['no reminder start day, and a day already over', [
      assessment('exam', '2026-03-20', null, [8, 0]),
      assessment('quiz', '2026-03-04', '2026-03-01', [9, 30]),
      assessment('test', '2026-03-06', '2026-03-05', [12, 0]),
    ], {
      8: '2026-03-05 12:00 | Time to practice for your test tomorrow!',
      9: '2026-03-06 12:00 | Time to practice for your test today!',
    }],
    ['two assessments, merged in time order', [
      assessment('exam', '2026-03-06', '2026-03-04', [20, 0]),
      assessment('quiz', '2026-03-05', '2026-03-05', [7, 0]),
    ], {
      8: '2026-03-04 20:00 | Time to practice for your exam on Mar 6!',
      9: '2026-03-05 07:00 | Time to practice for your quiz today!',
      10: '2026-03-05 20:00 | Time to practice for your exam tomorrow!',
      11: '2026-03-06 20:00 | Time to practice for your exam today!',
    }],
  ])('for %s', async (_name, assessments, expected) => {
    const { notifications, reminders } = await service();
    await reminders.scheduleAssessmentReminders(assessments);
    expect(schedule(notifications)).toEqual(expected);
    // The full range of 20 ids is cancelled before anything is scheduled, however few reminders
    // the pass needs.
    expect(notifications.calls.slice(0, 20)).toEqual(cancels(8, 27));
  });

  // 09:00 on 30 December has already passed, so the first reminder is on the 31st. It names 2027
  // because it is read in 2026; the next one is read in 2027 and drops the year.
  it('names the year of a date in the next year, as seen on each reminder\'s day', async () => {
    const { notifications, reminders } = await service(Date.parse('2026-12-30T15:00:00Z'));
    await reminders.scheduleAssessmentReminders([assessment('exam', '2027-01-03', '2026-12-29', [9, 0])]);
    expect(schedule(notifications)).toEqual({
      8: '2026-12-31 09:00 | Time to practice for your exam on Jan 3, 2027!',
      9: '2027-01-01 09:00 | Time to practice for your exam on Jan 3!',
      10: '2027-01-02 09:00 | Time to practice for your exam tomorrow!',
      11: '2027-01-03 09:00 | Time to practice for your exam today!',
    });
  });

  it('keeps the wall-clock time across the clock change, one shot each on the assessment channel', async () => {
    const { notifications, reminders } = await service();
    await reminders.scheduleAssessmentReminders([assessment('quiz', '2026-03-09', '2026-03-07', [16, 0])]);
    const sent = [...notifications.scheduled.values()];
    // The first two instants are 23 hours apart, because the clocks go forward between them; the
    // next two are 24 hours apart.
    expect(sent.map((n) => iso(n.at.instant))).toEqual(['2026-03-07T21:00:00.000Z', '2026-03-08T20:00:00.000Z', '2026-03-09T20:00:00.000Z']);
    for (const n of sent) {
      expect(n).toMatchObject({ channelId: 'assessment notification channel id', title: 'Reminder', repeat: 'once', timeoutMs: 86_390_000, payload: '' });
    }
  });

  it('fills ids 8 to 27 with the first 20 reminders of many assessments, earliest first', async () => {
    const { notifications, reminders } = await service();
    // All 25 quizzes start on 5 March, at 8:00 to 8:24, and repeat daily until 30 April. The 20
    // earliest reminders thus all fall on the first day, and those from 8:20 on are left out.
    const many = Array.from({ length: 25 }, (_, i) => assessment('quiz', '2026-04-30', '2026-03-05', [8, i]));
    await reminders.scheduleAssessmentReminders(many);
    const sent = [...notifications.scheduled.values()].sort((a, b) => a.id - b.id);
    expect(sent.map((n) => n.id)).toEqual(Array.from({ length: 20 }, (_, k) => 8 + k));
    expect(sent.map((n) => `${n.at.day} ${n.at.hour}:${n.at.minute}`)).toEqual(Array.from({ length: 20 }, (_, i) => `5 8:${i}`));
  });

  it('schedules no more than the next 20 days of a far-off assessment', async () => {
    const { notifications, reminders } = await service();
    await reminders.scheduleAssessmentReminders([assessment('exam', '2030-06-01', '2026-01-01', [18, 0])]);
    const sent = schedule(notifications);
    expect(Object.keys(sent)).toHaveLength(20);
    expect(sent[8]).toBe('2026-03-04 18:00 | Time to practice for your exam on Jun 1, 2030!');
    // Id 8 is 4 March, as 18:00 is still ahead today, so id 27 is 19 days later, on 23 March.
    expect(sent[27]).toBe('2026-03-23 18:00 | Time to practice for your exam on Jun 1, 2030!');
  });

  // The first pass fills ids 8 to 24, one for each day from 4 to 20 March. The second needs only
  // id 8, so 9 to 24 must disappear.
  it('removes the surplus of an earlier pass', async () => {
    const { notifications, reminders } = await service();
    await reminders.scheduleAssessmentReminders([assessment('exam', '2026-03-20', '2026-03-04', [18, 0])]);
    await reminders.scheduleAssessmentReminders([assessment('quiz', '2026-03-05', '2026-03-05', [18, 0])]);
    expect(schedule(notifications)).toEqual({ 8: '2026-03-05 18:00 | Time to practice for your quiz today!' });
  });
});

describe('passes', () => {
  it('run one at a time, in the order they were asked for', async () => {
    const { notifications, reminders } = await service();
    const quiz = [assessment('quiz', '2026-03-05', '2026-03-05', [18, 0])];
    // All four are started without waiting for one another, so overlapping passes would mix their
    // entries in the log.
    await Promise.all([
      reminders.scheduleAssessmentReminders(quiz),
      reminders.rescheduleReminders(quiz, new TimeOfDay(16, 0), week('0010000')),
      reminders.cancelAllNotifications(),
      reminders.scheduleWeeklyPracticeReminders(new TimeOfDay(16, 0), week('0001000')),
    ]);
    // The second pass covers both kinds, weekly reminders first and then assessments, each with
    // its own round of cancels.
    expect(notifications.calls).toEqual([
      ...cancels(8, 27), 'schedule 8',
      ...cancels(1, 7), 'schedule 3', ...cancels(8, 27), 'schedule 8',
      'cancelAll',
      ...cancels(1, 7), 'schedule 4',
    ]);
    // Everything scheduled before `cancelAll` is gone; what remains is Thursday, from the pass
    // asked for last.
    expect([...notifications.scheduled.keys()]).toEqual([4]);
  });

  it('raise a failed call to the caller, leave earlier ids as they were and let the next pass run', async () => {
    const { notifications, reminders } = await service();
    // Monday's reminder is scheduled before the failure and stays; Wednesday's, id 3, is never
    // reached.
    notifications.failOn = 'schedule 2';
    await expect(reminders.scheduleWeeklyPracticeReminders(new TimeOfDay(16, 0), week('1110000'))).rejects.toThrow('schedule 2 failed');
    expect([...notifications.scheduled.keys()]).toEqual([1]);
    notifications.failOn = null;
    // Would not complete if the failed pass still blocked those queued behind it.
    await reminders.cancelAllNotifications();
    expect(notifications.scheduled.size).toBe(0);
  });
});

describe('requestPermission', () => {
  // A null answer stays null, so a caller can tell "no answer" from a refusal.
  it.each<[PermissionAnswer, boolean | null]>([
    ['granted', true],
    ['denied', false],
    [null, null],
  ])('turns %j into %j', async (permission, expected) => {
    const reminders = new NotificationService({ notifications: new RecordingLocalNotifications({ permission }), subject: 'Calculus' });
    expect(await reminders.requestPermission()).toBe(expected);
  });
});
