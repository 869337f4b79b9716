// A class's quizzes and the user's finished ones; quiz times in milliseconds, "infinity" for a quiz without an end.
import { valueRecord } from './valueRecord';
import { type JsonObject, asInt, asList, asObject, asString, JsonTypeError, readBool, readInt, readString } from './json';
import { recordText } from './recordText';

/** The latest and earliest representable instants, in milliseconds since the epoch. */
export const latestTimeMillis = 8_640_000_000_000_000;
export const latestTime = new Date(latestTimeMillis);
export const earliestTime = new Date(-latestTimeMillis);

export const unsupportedMillisMessage = 'Tried to parse an unsupported number-of-milliseconds into a time.';

export function sameInstant(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** Neither the latest nor the earliest time. */
export function isFiniteTime(time: Date): boolean {
  return !sameInstant(time, latestTime) && !sameInstant(time, earliestTime);
}

function timeAt(millis: number, key: string): Date {
  if (Math.abs(millis) > latestTimeMillis) throw new JsonTypeError(`"${key}": ${millis} ms is out of the range of times`);
  return new Date(millis);
}

/** Milliseconds as an integer or as decimal digits in a text; "infinity" in any letter case is the latest time. */
export function parseTimeMillis(value: unknown, key = 'value'): Date | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') {
    if (value.toLowerCase() === 'infinity') return latestTime;
    const digits = value.trim();
    if (!/^[+-]?\d+$/.test(digits)) throw new JsonTypeError(`"${key}": ${JSON.stringify(value)} is no whole number of milliseconds`);
    return timeAt(asInt(Number(digits), key), key);
  }
  if (typeof value === 'number' && Number.isInteger(value)) return timeAt(asInt(value, key), key);
  throw new JsonTypeError(unsupportedMillisMessage);
}

export interface QuizFields {
  /** The quiz instance id. */
  readonly id: number;
  readonly joinCode: string;
  readonly name: string;
  readonly isInExamMode: boolean;
  /** Orders quizzes with equal start or end times. */
  readonly sortIndex: number;
  readonly startTime: Date | null;
  /** The latest time for a quiz without an end. */
  readonly endTime: Date | null;
}

export class Quiz extends valueRecord<QuizFields>() {
  override toString(): string {
    const { id, joinCode, name, isInExamMode, sortIndex, startTime, endTime } = this;
    return recordText('Quiz', { id, joinCode, name, isInExamMode, sortIndex, startTime, endTime });
  }
}

export function quizFromJson(value: unknown, key = 'quiz'): Quiz {
  const json: JsonObject = asObject(value, key);
  return new Quiz({
    id: readInt(json, 'quizInstanceId'),
    joinCode: readString(json, 'joinCode'),
    name: readString(json, 'name'),
    isInExamMode: readBool(json, 'isInExamMode'),
    sortIndex: readInt(json, 'sortIndex'),
    startTime: parseTimeMillis(json.startTime, 'startTime'),
    endTime: parseTimeMillis(json.endTime, 'endTime'),
  });
}

export interface QuizResultFields {
  /** The finished quiz's instance id. */
  readonly id: number;
  /** Kept and compared, never shown. */
  readonly leadingText: string;
  readonly name: string;
  readonly finishedAt: Date;
  readonly score: number;
  readonly numProblems: number;
}

export class QuizResult extends valueRecord<QuizResultFields>() {
  equals(other: QuizResult): boolean {
    return (
      this.id === other.id &&
      this.leadingText === other.leadingText &&
      this.name === other.name &&
      sameInstant(this.finishedAt, other.finishedAt) &&
      this.score === other.score &&
      this.numProblems === other.numProblems
    );
  }

  override toString(): string {
    const { id, name, finishedAt, score, numProblems } = this;
    return recordText('QuizResult', { id, name, finishedAt, score, numProblems }, { separator: ': ', closing: ')' });
  }
}

/** [leadingText, finishedAt in seconds, score, numProblems, name, id]. */
export function quizResultFromList(value: unknown, key = 'quizResult'): QuizResult {
  const list = asList(value, key);
  if (list.length < 6) throw new JsonTypeError(`"${key}": expected six elements, got ${list.length}`);
  const at = (i: number) => `${key}[${i}]`;
  const finishedSeconds = asInt(list[1], at(1));
  return new QuizResult({
    leadingText: asString(list[0], at(0)),
    finishedAt: timeAt(finishedSeconds * 1000, at(1)),
    score: asInt(list[2], at(2)),
    numProblems: asInt(list[3], at(3)),
    name: asString(list[4], at(4)),
    id: asInt(list[5], at(5)),
  });
}
