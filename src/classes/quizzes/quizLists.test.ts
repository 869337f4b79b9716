/*
 * Checks how quizzes and results are sorted into the lists the quiz screens show, and which
 * content the Study Buddy tab picks for a user. Small builders make quizzes, results and classes
 * with fixed filler values, so each test spells out only ids, order and times. Quizzes and results
 * are matched by id alone, which is why a result belongs to a class as soon as one of its quizzes
 * has the same id.
 */
import { describe, expect, it } from 'vitest';
import { PemloClass } from '../../data/pemloClass';
import { Quiz, QuizResult } from '../../data/quiz';
import { latestTime } from '../../data/timeMillis';
import { initDefaultUser, type UserChanges } from '../../data/user';
import { UserAuthentication } from '../../data/userAuthentication';
import { groupResultsByMonth, otherQuizResults, partitionClassQuizzes, resultsPerQuiz, studyBuddyContent } from './quizLists';

/**
 * A fixed clock, passed in as an argument, keeps the groups the same whenever the tests run.
 */
const now = new Date('2026-03-04T15:00:00Z');
const at = (iso: string) => new Date(iso);
const quiz = (id: number, sortIndex: number, startTime: Date | null, endTime: Date | null) =>
  new Quiz({ id, joinCode: `Q${id}`, name: `Quiz ${id}`, isInExamMode: false, sortIndex, startTime, endTime });
/**
 * The id is that of the quiz taken, not of the attempt, so several results may share one.
 */
const result = (id: number, finishedAt: string) =>
  new QuizResult({ id, leadingText: 'Calc I', name: `Quiz ${id}`, finishedAt: at(finishedAt), score: 1, numProblems: 2 });
const pemloClass = (quizzes: Quiz[]) =>
  new PemloClass({ id: 5, name: 'Calc I', joinType: 'joinUsingEmail', joinPrompt: '', isStudentRegistrationAllowed: false, quizzes, student: null });

describe('the class quiz lists', () => {
  it('partitions into active, upcoming and previous, each in its order', () => {
    const quizzes = [
      quiz(1, 1, at('2026-03-01T00:00:00Z'), latestTime), // active for ever
      quiz(2, 1, null, null), // upcoming, after every one with a start
      quiz(3, 2, at('2026-03-09T00:00:00Z'), null),
      quiz(4, 1, at('2026-03-09T00:00:00Z'), null), // same start as 3, lower sortIndex
      quiz(5, 1, at('2026-03-05T00:00:00Z'), latestTime),
      quiz(6, 3, at('2026-02-01T00:00:00Z'), at('2026-03-01T00:00:00Z')),
      quiz(7, 2, at('2026-02-01T00:00:00Z'), at('2026-03-01T00:00:00Z')), // same end as 6, lower sortIndex
      quiz(8, 1, at('2026-02-01T00:00:00Z'), at('2026-03-03T00:00:00Z')),
      quiz(9, 9, at('2026-03-04T15:00:00Z'), null), // starting exactly now
    ];
    const groups = partitionClassQuizzes(quizzes, now);
    const ids = (list: readonly Quiz[]) => list.map((q) => q.id);
    // Traced for the previous list: 8 ended on 3 March and comes first; 7 and 6 both ended on 1
    // March, so sortIndex 2 goes before 3. Quiz 9 is active because a start equal to now counts as
    // started.
    expect([ids(groups.active), ids(groups.upcoming), ids(groups.previous)]).toEqual([[1, 9], [5, 4, 3, 2], [8, 7, 6]]);
  });

  it('gives every quiz its results, newest first, and leaves the rest to "other quizzes"', () => {
    // Quiz 7 is in no class, so its result must show up only among the other results. The two
    // results of quiz 1 are given oldest first to prove the sorting.
    const results = [result(1, '2026-01-05T12:00:00Z'), result(7, '2026-02-01T12:00:00Z'), result(1, '2026-02-05T12:00:00Z')];
    const joined = pemloClass([quiz(1, 1, null, null), quiz(2, 2, null, null)]);
    const perQuiz = resultsPerQuiz(joined, results);
    expect([...perQuiz.keys()]).toEqual([1, 2]);
    expect(perQuiz.get(1)!.map((r) => r.finishedAt.toISOString())).toEqual(['2026-02-05T12:00:00.000Z', '2026-01-05T12:00:00.000Z']);
    // A quiz never taken still gets an entry with an empty list, so a lookup by the id of a class
    // quiz doesn't come back undefined.
    expect(perQuiz.get(2)).toEqual([]);
    const user = initDefaultUser().copyWith({ pemloClasses: [joined], quizResults: results });
    expect(otherQuizResults(user)).toEqual([results[1]]);
  });

  it('groups results by the month of the zone they were finished in, newest month first, latest first within', () => {
    const results = [
      result(1, '2025-12-31T18:00:00Z'),
      // 31 March 23:30 in New York, and an hour later 1 April.
      result(2, '2026-04-01T03:30:00Z'),
      result(3, '2026-04-01T04:30:00Z'),
      result(4, '2026-01-02T12:00:00Z'),
      result(5, '2025-12-02T12:00:00Z'),
    ];
    // New York is four hours behind UTC on these spring dates, so result 2 at 03:30Z falls on 31
    // March and result 3 at 04:30Z on 1 April. Grouping by UTC would put both in April.
    const months = groupResultsByMonth(results, 'America/New_York');
    expect(months.map((m) => [m.month, m.results.map((r) => r.id)])).toEqual([
      ['2026-04', [3]], ['2026-03', [2]], ['2026-01', [4]], ['2025-12', [1, 5]],
    ]);
  });
});

describe('the Study Buddy tab content', () => {
  const linked = new UserAuthentication({ uid: 'u1', provider: null, email: 'ada@example.com', isEmailVerified: true, isLinked: true });
  const joined = pemloClass([quiz(1, 1, null, null)]);
  it.each<[string, UserChanges, string]>([
    ['no profile, whatever the results', { quizResults: [result(9, '2026-01-05T12:00:00Z')] }, 'profilePrompt'],
    ['a profile and nothing about quizzes', { authentication: linked }, 'assessments'],
    ['a profile with a result outside any class', { authentication: linked, quizResults: [result(9, '2026-01-05T12:00:00Z')] }, 'quizHistoryTabs'],
    // Joining the class that holds the result turns the page into the class tabs.
    ['a profile in a class holding that result', { authentication: linked, pemloClasses: [joined], quizResults: [result(1, '2026-01-05T12:00:00Z')] }, 'classQuizTabs'],
  ])('%s', (_name, changes, content) => {
    // The checks run in order: an unlinked user gets the prompt whatever else is there, then any
    // class membership gives the class tabs, and only then do results outside the classes count.
    expect(studyBuddyContent(initDefaultUser().copyWith(changes))).toBe(content);
  });
});
