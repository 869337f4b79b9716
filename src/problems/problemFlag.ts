// A student's report of a faulty problem: the reasons, the request path that names the set's problems, and its body.
import { apiPath } from '../backend/apiPath';
import type { JsonObject } from '../data/json';
import { encodeBase64 } from './base64';
import type { ProblemSet } from './problemSet';
import { firstCharacters } from './textCharacters';

/** In the order the service numbers them. */
export const problemFlags = [
  'typo', 'displaysIncorrectly', 'confusing', 'irrelevant', 'answerSeemsWrong', 'lumisight', 'frustrating', 'other',
] as const;
export type ProblemFlag = (typeof problemFlags)[number];

export const problemFlagLabels: Readonly<Record<ProblemFlag, string>> = {
  typo: 'Typo',
  displaysIncorrectly: "It doesn't display properly",
  confusing: 'The question statement is confusing',
  irrelevant: "The material doesn't seem relevant",
  answerSeemsWrong: 'The answer seems to be wrong',
  lumisight: 'The Lumisight guidance has issues',
  frustrating: 'Grrrr... This question is frustrating',
  other: 'Something else',
};

/** The longest screenshot the service takes, in base64 characters. */
export const screenshotTextLimit = 250_000;
/** The characters of the details that are sent. */
export const flagDetailsLimit = 100;

/** "7.12;7.13": factory and instance id of every problem, in the set's order. */
export function flagPathProblemIds(set: ProblemSet): string {
  return set.problems.map((p) => `${p.problemFactoryId}.${p.problemFactoryInstanceId}`).join(';');
}

export function flagPath(problemIndex: number, set: ProblemSet, reason: ProblemFlag): string {
  return apiPath('flag', problemIndex, flagPathProblemIds(set), problemFlags.indexOf(reason), set.id);
}

/**
 * The body: the screenshot or why there is none (only when one was asked for), then the trimmed details.
 * A capture that fails counts as no screenshot, so the report still arrives.
 */
export async function flagBody(screenshot: Promise<Uint8Array | null> | null, details: string): Promise<JsonObject> {
  const body: JsonObject = {};
  if (screenshot) {
    const png = await screenshot.catch(() => null);
    const text = png && encodeBase64(png);
    if (text === null) body.error = 'screenshot-not-captured';
    else if (text.length > screenshotTextLimit) body.error = `screenshot-longer-than-${screenshotTextLimit}`;
    else body.screenshot = text;
  }
  body.freetextDetails = firstCharacters(details.trim(), flagDetailsLimit);
  return body;
}

export interface ProblemFlagReport {
  /** Started before the sheet closed; none when the student switched the screenshot off. */
  readonly screenshot: Promise<Uint8Array | null> | null;
  readonly details: string;
  readonly reason: ProblemFlag;
  readonly problemIndex: number;
  readonly problemSet: ProblemSet;
}

/** Completes when the post has ended; the student never learns how, so every failure is dropped. */
export async function flagProblem(post: (path: string, body: JsonObject) => Promise<unknown>, report: ProblemFlagReport): Promise<void> {
  try {
    const body = await flagBody(report.screenshot, report.details);
    await post(flagPath(report.problemIndex, report.problemSet, report.reason), body);
  } catch {
    // Only informs the service.
  }
}
