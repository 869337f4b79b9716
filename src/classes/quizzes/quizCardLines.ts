// What a quiz card says: whether the quiz runs now, when it starts or ended, and how the student did so far.
import type { Quiz, QuizResult } from '../../data/quiz';
import { isFiniteTime } from '../../data/timeMillis';
import { calendarDaysFromNow, formatQuizDate, sameCalendarYear, type QuizCalendar } from './quizDates';
import { scoreText } from './scoreText';

export function isQuizInProgress(quiz: Quiz, now: Date): boolean {
  const started = quiz.startTime !== null && now.getTime() >= quiz.startTime.getTime();
  const ended = quiz.endTime !== null && now.getTime() > quiz.endTime.getTime();
  return started && !ended;
}

/** The newest by finish time, whatever the list's order. */
export function latestQuizResult(results: readonly QuizResult[]): QuizResult | undefined {
  return results.reduce<QuizResult | undefined>((latest, r) => (!latest || r.finishedAt > latest.finishedAt ? r : latest), undefined);
}

export function quizResultsLine(results: readonly QuizResult[]): string {
  const latest = latestQuizResult(results);
  if (!latest) return '';
  const once = results.length === 1;
  return `Done ${results.length} ${once ? 'time' : 'times'}. ${once ? 'Score' : 'Latest score'}: ${scoreText(latest.score, latest.numProblems)}`;
}

function dayText(date: Date, neighbour: 'tomorrow' | 'yesterday', calendar: QuizCalendar): string {
  const days = calendarDaysFromNow(date, calendar);
  if (days === 0) return 'today';
  if (days === (neighbour === 'tomorrow' ? 1 : -1)) return neighbour;
  return `on ${formatQuizDate(date, sameCalendarYear(date, calendar) ? 'MMMd' : 'yMMMd', calendar)}`;
}

export function quizTimesLine(quiz: Quiz, calendar: QuizCalendar): string {
  const { startTime, endTime } = quiz;
  const now = calendar.now.getTime();
  if (startTime === null) return '';
  if (now < startTime.getTime()) return `Starts at ${formatQuizDate(startTime, 'jm', calendar)} ${dayText(startTime, 'tomorrow', calendar)}`;
  if (endTime !== null && isFiniteTime(endTime) && endTime.getTime() < now) {
    return `Ended at ${formatQuizDate(endTime, 'jm', calendar)} ${dayText(endTime, 'yesterday', calendar)}`;
  }
  return '';
}

/** The card's subtitle: the times line over the results line, either alone, or nothing. */
export function quizCardSubtitle(quiz: Quiz, results: readonly QuizResult[], calendar: QuizCalendar): string {
  return [quizTimesLine(quiz, calendar), quizResultsLine(results)].filter((line) => line !== '').join('\n');
}

/** The start button's ring: the latest score's share, 0 without one. */
export function latestScoreFraction(results: readonly QuizResult[]): number {
  const latest = latestQuizResult(results);
  return latest && latest.numProblems > 0 ? latest.score / latest.numProblems : 0;
}
