// The end-of-set result: time on the set, the local completion day, and every problem's submissions.
import type { Json, JsonObject } from '../data/json';
import type { ChoiceSubmission, FreeTextSubmission, Submission } from './answerState';
import type { ProblemSetSession } from './problemSetSession';
import { firstCharacters } from './textCharacters';

/**
 * Turns a running session into a plain result, and that result into the JSON that is submitted.
 * Building takes a snapshot in milliseconds; seconds, shortened texts and option numbers appear
 * only when the JSON is written. Summaries stay in the order of the session's states, so a
 * summary's place identifies its problem, and a caller may supply its own summary writer that
 * relies on that place.
 */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface ProblemEndSummary {
  /** Milliseconds on an unfinished problem; null once it is finished. */
  readonly unfinishedDuration: number | null;
  readonly extraLumisightViewsCount: number;
  readonly submissions: readonly Submission[];
}

export interface ProblemSetResult {
  /** Milliseconds. */
  readonly setDuration: number;
  readonly completedOnLocalDate: CalendarDate;
  readonly problemEndSummaries: readonly ProblemEndSummary[];
}

/**
 * Counted in characters, not UTF-16 units; longer answers are cut, not refused.
 */
const answerTextLimit = 100;

/** `now` is the device's local time; its calendar day is reported. */
export function buildProblemSetResult(session: ProblemSetSession, now: Date = new Date()): ProblemSetResult {
  // getMonth counts from 0, hence the + 1. The submissions array is copied so that later answers
  // in the session don't change this result.
  return {
    completedOnLocalDate: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    setDuration: session.stopwatch.elapsed(),
    problemEndSummaries: session.states.map((state) => ({
      unfinishedDuration: state.isProblemFinished() ? null : state.stopwatch.elapsed(),
      extraLumisightViewsCount: state.lumisightCount,
      submissions: [...state.submissions],
    })),
  };
}

/**
 * Rounds down, unlike answer durations: 59,900 ms becomes 59.
 */
const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

function submissionJson(submission: Submission, answer: Json): JsonObject {
  // Drops part milliseconds before rounding up, so 1000.7 gives 1 and 1001 gives 2; any answer of
  // 1 ms or more counts at least one second.
  return {
    answerDuration: Math.ceil(Math.trunc(submission.duration) / 1000),
    wasCorrect: submission.result.isCorrect,
    lumisightUsageCount: submission.lumisightCount,
    didUseScratchPad: submission.scratchPadUsed,
    answer,
  };
}

export function choiceSubmissionToJson(submission: ChoiceSubmission): JsonObject {
  // Sends each option's outIndex, not its place on screen, so shuffling doesn't affect the answer.
  return submissionJson(submission, submission.selectedOptions.map((option) => option.outIndex));
}

export function freeTextSubmissionToJson(submission: FreeTextSubmission): JsonObject {
  return submissionJson(submission, firstCharacters(submission.text, answerTextLimit));
}

/**
 * The presence of a "text" key decides the kind; a choice submission given such a key would be
 * written as free text.
 */
export const submissionToJson = (submission: Submission): JsonObject =>
  'text' in submission ? freeTextSubmissionToJson(submission) : choiceSubmissionToJson(submission);

/**
 * The explicit null test keeps 0 ms on an unfinished problem as 0, distinct from the null of a
 * finished one.
 */
export function problemEndSummaryToJson(summary: ProblemEndSummary): JsonObject {
  return {
    unfinishedDuration: summary.unfinishedDuration === null ? null : wholeSeconds(summary.unfinishedDuration),
    extraLumisightViewsCount: summary.extraLumisightViewsCount,
    answerSubmissions: summary.submissions.map(submissionToJson),
  };
}

/** `summaryToJson` writes each problem's summary, by its place in the set. */
export function problemSetResultToJson(
  result: ProblemSetResult,
  summaryToJson: (summary: ProblemEndSummary, index: number) => JsonObject = problemEndSummaryToJson,
): JsonObject {
  const { year, month, day } = result.completedOnLocalDate;
  return {
    setDuration: wholeSeconds(result.setDuration),
    completedOnLocalDate: [year, month, day],
    indexedProblemEndSummaries: result.problemEndSummaries.map((summary, i) => summaryToJson(summary, i)),
  };
}
