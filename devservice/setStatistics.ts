// The service's simple rules for a finished set: its own figures, and the user's statistics after it.
import { bookById } from './problemChoice';

export interface AnswerSubmission {
  wasCorrect: boolean;
}

export interface EndSummary {
  answerSubmissions: AnswerSubmission[];
}

export interface SetFigures {
  xp: number;
  focusSeconds: number;
  numProblemsSolvedFirstAttempt: number;
  numProblemsSolved: number;
  numProblemsAttempted: number;
  numProblemsTotal: number;
}

export type Day = [number, number, number];

export interface SetOutcome {
  figures: SetFigures;
  kind: string;
  section: { bookId: number; chapterNumber: number; sectionNumber: number } | null;
  completedOn: Day;
}

const xpFirstAttempt = 10;
const xpLaterAttempt = 5;

export function setFigures(summaries: EndSummary[], setDurationSeconds: number): SetFigures {
  const attempted = summaries.filter((s) => s.answerSubmissions.length > 0);
  const solved = attempted.filter((s) => s.answerSubmissions.some((a) => a.wasCorrect));
  const solvedFirst = attempted.filter((s) => s.answerSubmissions[0]!.wasCorrect);
  return {
    xp: solvedFirst.length * xpFirstAttempt + (solved.length - solvedFirst.length) * xpLaterAttempt,
    focusSeconds: setDurationSeconds,
    numProblemsSolvedFirstAttempt: solvedFirst.length,
    numProblemsSolved: solved.length,
    numProblemsAttempted: attempted.length,
    numProblemsTotal: summaries.length,
  };
}

export type ServiceStats = Record<string, unknown> & {
  statsDate: Day;
  xp: number;
  todaysFocusSeconds: number;
  todaysPracticeTargetMinutes: number;
  totalFocusSeconds: number;
  streakLength: number;
  maxStreakLength: number;
  achievedDailyTargetStartingTodayList: number[];
  totalSets: number;
  totalProblemsSolvedFirstAttempt: number;
  totalProblemsSolved: number;
  totalProblemsAttempted: number;
  didTodaysDailyChew: boolean;
  allLiteratureProgress: Record<string, Record<string, { chapterValue: number; sectionValues: Record<string, number> }>>;
};

// Calendar days, so a change of daylight saving time cannot shift the count.
const dayNumber = ([year, month, day]: Day) => Date.UTC(year, month - 1, day) / 86_400_000;

/**
 * A later day starts the day's figures afresh and moves the day list on by every day gone by; the streak lives on
 * only from a met yesterday. A set reported for an earlier day counts into the current one.
 */
function onDay(stats: ServiceStats, day: Day, targetMinutes: number): ServiceStats {
  const daysGone = dayNumber(day) - dayNumber(stats.statsDate);
  if (daysGone <= 0) return stats;
  const days = stats.achievedDailyTargetStartingTodayList;
  return {
    ...stats,
    statsDate: day,
    todaysFocusSeconds: 0,
    todaysPracticeTargetMinutes: targetMinutes,
    didTodaysDailyChew: false,
    streakLength: daysGone === 1 && days[0] === 1 ? stats.streakLength : 0,
    achievedDailyTargetStartingTodayList: [...new Array<number>(daysGone).fill(0), ...days],
  };
}

function withSectionProgress(stats: ServiceStats, outcome: SetOutcome): ServiceStats['allLiteratureProgress'] {
  const progress = structuredClone(stats.allLiteratureProgress);
  const { section, figures } = outcome;
  if (!section || figures.numProblemsTotal === 0) return progress;
  const book = (progress[section.bookId] ??= {});
  const chapter = (book[section.chapterNumber] ??= { chapterValue: 0, sectionValues: {} });
  const percent = Math.round((100 * figures.numProblemsSolved) / figures.numProblemsTotal);
  chapter.sectionValues[section.sectionNumber] = Math.max(chapter.sectionValues[section.sectionNumber] ?? 0, percent);
  const practiceable = bookById(section.bookId)
    ?.chapters.find((c) => c.chapterNumber === section.chapterNumber)
    ?.sections.filter((s) => s.hasProblems) ?? [];
  const total = practiceable.reduce((sum, s) => sum + (chapter.sectionValues[s.sectionNumber] ?? 0), 0);
  chapter.chapterValue = practiceable.length === 0 ? 0 : Math.round(total / practiceable.length);
  return progress;
}

/** The statistics after a set; the daily target counts as met once today's focus time reaches it. */
export function statsAfterSet(previous: ServiceStats, outcome: SetOutcome, practiceTarget: number | null): ServiceStats {
  const targetMinutes = practiceTarget ?? previous.todaysPracticeTargetMinutes;
  const stats = onDay(previous, outcome.completedOn, targetMinutes);
  const { figures } = outcome;
  const todaysFocusSeconds = stats.todaysFocusSeconds + figures.focusSeconds;
  const days = [...stats.achievedDailyTargetStartingTodayList];
  let { streakLength } = stats;
  const metNow = targetMinutes > 0 && todaysFocusSeconds >= targetMinutes * 60;
  if (metNow && days[0] !== 1) {
    days[0] = 1;
    streakLength = days[1] === 1 ? streakLength + 1 : 1;
  }
  return {
    ...stats,
    xp: stats.xp + figures.xp,
    todaysFocusSeconds,
    totalFocusSeconds: stats.totalFocusSeconds + figures.focusSeconds,
    streakLength,
    maxStreakLength: Math.max(stats.maxStreakLength, streakLength),
    achievedDailyTargetStartingTodayList: days,
    totalSets: stats.totalSets + 1,
    totalProblemsSolvedFirstAttempt: stats.totalProblemsSolvedFirstAttempt + figures.numProblemsSolvedFirstAttempt,
    totalProblemsSolved: stats.totalProblemsSolved + figures.numProblemsSolved,
    totalProblemsAttempted: stats.totalProblemsAttempted + figures.numProblemsAttempted,
    didTodaysDailyChew: stats.didTodaysDailyChew || outcome.kind === 'dailyChew',
    allLiteratureProgress: withSectionProgress(stats, outcome),
  };
}

export function setMessages(figures: SetFigures): { message: string; secondaryMessage: string } {
  const { numProblemsSolved: solved, numProblemsTotal: total } = figures;
  const message = solved === total ? 'Perfect set!' : solved > 0 ? 'Nice work!' : 'Keep at it!';
  return { message, secondaryMessage: `You solved ${solved} of ${total} problems.` };
}
