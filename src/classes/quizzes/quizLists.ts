// How the quiz lists sort a class's quizzes and the user's results: active, upcoming and previous; by quiz; by month.
import type { PemloClass } from '../../data/pemloClass';
import type { Quiz, QuizResult } from '../../data/quiz';
import type { User } from '../../data/user';
import { monthKey } from './quizDates';

export interface ClassQuizGroups {
  readonly active: readonly Quiz[];
  readonly upcoming: readonly Quiz[];
  readonly previous: readonly Quiz[];
}

const millis = (time: Date | null) => time?.getTime() ?? null;

/** Quizzes without a start time sort after every one with one; ties go by sortIndex. */
function byStart(a: Quiz, b: Quiz): number {
  const [x, y] = [millis(a.startTime), millis(b.startTime)];
  if (x !== y) return x === null ? 1 : y === null ? -1 : x - y;
  return a.sortIndex - b.sortIndex;
}

/** Latest end first; ties go by sortIndex. */
function byEndLatestFirst(a: Quiz, b: Quiz): number {
  const difference = millis(b.endTime)! - millis(a.endTime)!;
  return difference !== 0 ? difference : a.sortIndex - b.sortIndex;
}

/** "infinity" is the latest time, so such a quiz never starts or never ends. */
export function partitionClassQuizzes(quizzes: readonly Quiz[], now: Date): ClassQuizGroups {
  const at = now.getTime();
  const ended = (quiz: Quiz) => quiz.endTime !== null && quiz.endTime.getTime() < at;
  const started = (quiz: Quiz) => quiz.startTime !== null && quiz.startTime.getTime() <= at;
  return {
    active: quizzes.filter((quiz) => started(quiz) && !ended(quiz)),
    upcoming: quizzes.filter((quiz) => !started(quiz) && !ended(quiz)).sort(byStart),
    previous: quizzes.filter(ended).sort(byEndLatestFirst),
  };
}

const newestFirst = (a: QuizResult, b: QuizResult) => b.finishedAt.getTime() - a.finishedAt.getTime();

/** Each quiz of the class with its results, newest first. */
export function resultsPerQuiz(pemloClass: PemloClass, results: readonly QuizResult[]): ReadonlyMap<number, readonly QuizResult[]> {
  return new Map(pemloClass.quizzes.map((quiz) => [quiz.id, results.filter((r) => r.id === quiz.id).sort(newestFirst)]));
}

/** The class's history: the results of its quizzes, quiz by quiz in the class's order. */
export function classQuizHistory(pemloClass: PemloClass, results: readonly QuizResult[]): QuizResult[] {
  return pemloClass.quizzes.flatMap((quiz) => results.filter((r) => r.id === quiz.id));
}

/** Results of quizzes that belong to none of the user's classes, in the record's order. */
export function otherQuizResults(user: User): QuizResult[] {
  const classQuizIds = new Set(user.pemloClasses.flatMap((pemloClass) => pemloClass.quizzes.map((quiz) => quiz.id)));
  return user.quizResults.filter((result) => !classQuizIds.has(result.id));
}

export interface MonthOfResults {
  /** "YYYY-MM" of the month's first day. */
  readonly month: string;
  /** Any instant in the month, for its header. */
  readonly sample: Date;
  readonly results: readonly QuizResult[];
}

/** Newest month first; each month's results latest first. */
export function groupResultsByMonth(results: readonly QuizResult[], timeZone: string): MonthOfResults[] {
  const months = new Map<string, QuizResult[]>();
  for (const result of results) {
    const key = monthKey(result.finishedAt, timeZone);
    months.set(key, [...(months.get(key) ?? []), result]);
  }
  return [...months.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([month, list]) => ({ month, sample: list[0]!.finishedAt, results: [...list].sort(newestFirst) }));
}

/** What the Study Buddy tab shows: the profile prompt, the assessments alone, or one of the two quiz pages. */
export type StudyBuddyContent = 'profilePrompt' | 'assessments' | 'quizHistoryTabs' | 'classQuizTabs';

export function studyBuddyContent(user: User): StudyBuddyContent {
  if (user.authentication?.isLinked !== true) return 'profilePrompt';
  if (user.pemloClasses.length > 0) return 'classQuizTabs';
  return otherQuizResults(user).length > 0 ? 'quizHistoryTabs' : 'assessments';
}
