/*
 * Checks the texts and values a quiz card derives from a quiz and its results. The clock, zone and
 * locale are pinned in one calendar, so the outcome doesn't depend on the machine or the day.
 * Small builders vary only the times and scores, and two tables run them through the times line
 * with the running check, and through the results line with the score fraction. A last test joins
 * both lines into the subtitle.
 */
import { describe, expect, it } from 'vitest';
import { Quiz, QuizResult } from '../../data/quiz';
import { latestTime } from '../../data/timeMillis';
import { isQuizInProgress, latestScoreFraction, quizCardSubtitle, quizResultsLine, quizTimesLine } from './quizCardLines';
import type { QuizCalendar } from './quizDates';

// Wednesday 4 March 2026, 10:00 in New York.
const now = new Date('2026-03-04T15:00:00Z');
const calendar: QuizCalendar = { now, timeZone: 'America/New_York', locale: 'en-US' };
const at = (iso: string) => new Date(iso);
// The locale's time pattern may put a narrow space before AM/PM.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

/**
 * Null stands for a missing start or end; the other fields are fixed because the card lines don't
 * read them.
 */
const quiz = (startTime: Date | null, endTime: Date | null) =>
  new Quiz({ id: 1, joinCode: 'AB12CD', name: 'Limits', isInExamMode: false, sortIndex: 1, startTime, endTime });
const result = (score: number, numProblems: number, finishedAt: string) =>
  new QuizResult({ id: 1, leadingText: 'Calc I', name: 'Limits', finishedAt: at(finishedAt), score, numProblems });

describe('the quiz card lines', () => {
  // Each row gives the name, start, end, expected line and whether the quiz is running. The April
  // and January starts both read 9:00 AM although they are 13:00 and 14:00 UTC: each date needs
  // its own offset, UTC-4 in summer time and UTC-5 in winter, not that of `now`.
  it.each<[string, Date | null, Date | null, string, boolean]>([
    ['no start time', null, null, '', false],
    ['a start later today', at('2026-03-04T20:30:00Z'), null, 'Starts at 3:30 PM today', false],
    // 23:30 in New York is already the next day in UTC: the day is the zone's calendar day.
    ['a start tomorrow late in the evening', at('2026-03-06T04:30:00Z'), null, 'Starts at 11:30 PM tomorrow', false],
    ['a start later this year', at('2026-04-10T13:00:00Z'), null, 'Starts at 9:00 AM on Apr 10', false],
    ['a start next year', at('2027-01-02T14:00:00Z'), null, 'Starts at 9:00 AM on Jan 2, 2027', false],
    ['an open-ended quiz that has started', at('2026-03-01T14:00:00Z'), latestTime, '', true],
    ['a started quiz without an end', at('2026-03-01T14:00:00Z'), null, '', true],
    ['a quiz that ended this morning', at('2026-03-01T14:00:00Z'), at('2026-03-04T13:15:00Z'), 'Ended at 8:15 AM today', false],
    ['a quiz that ended yesterday', at('2026-03-01T14:00:00Z'), at('2026-03-03T22:00:00Z'), 'Ended at 5:00 PM yesterday', false],
    ['a quiz that ended last year', at('2025-12-01T14:00:00Z'), at('2025-12-20T22:00:00Z'), 'Ended at 5:00 PM on Dec 20, 2025', false],
  ])('%s', (_name, start, end, line, running) => {
    expect(plain(quizTimesLine(quiz(start, end), calendar))).toBe(line);
    // Takes the bare instant and no calendar, since running or not is a comparison of instants
    // that no time zone can change.
    expect(isQuizInProgress(quiz(start, end), now)).toBe(running);
  });

  // In the row of three, the newest result stands in the middle, so picking the first or last
  // would fail; its 1 of 4 gives 0.25. The row without problems expects 0 where a plain division
  // of 0 by 0 would give NaN.
  it.each<[string, QuizResult[], string, number]>([
    ['no result', [], '', 0],
    ['one result', [result(4, 5, '2026-03-01T15:00:00Z')], 'Done 1 time. Score: 4\u202f/\u202f5', 0.8],
    // The newest result is the latest, whatever the list's order.
    ['three results', [result(5, 5, '2026-03-02T15:00:00Z'), result(1, 4, '2026-03-03T15:00:00Z'), result(2, 5, '2026-03-01T15:00:00Z')],
      'Done 3 times. Latest score: 1\u202f/\u202f4', 0.25],
    ['a result of no problems', [result(0, 0, '2026-03-01T15:00:00Z')], 'Done 1 time. Score: 0\u202f/\u202f0', 0],
  ])('results: %s', (_name, results, line, fraction) => {
    // Compared without `plain`: the narrow spaces around the slash belong to the score text itself
    // and don't vary with the locale.
    expect(quizResultsLine(results)).toBe(line);
    expect(latestScoreFraction(results)).toBe(fraction);
  });

  it('puts the times line over the results line', () => {
    const ended = quiz(at('2026-03-01T14:00:00Z'), at('2026-03-03T22:00:00Z'));
    // Here `plain` also turns the score's narrow spaces into ordinary ones, hence "4 / 5". The end
    // at 22:00 UTC on 3 March is 5:00 PM in New York, the calendar day before `now`.
    expect(plain(quizCardSubtitle(ended, [result(4, 5, '2026-03-02T15:00:00Z')], calendar)))
      .toBe('Ended at 5:00 PM yesterday\nDone 1 time. Score: 4 / 5');
  });
});
