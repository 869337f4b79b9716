// A class's quizzes and the user's finished ones; quiz times in milliseconds, "infinity" for a quiz without an end.
import { valueRecord } from './valueRecord';
import { type JsonObject, asInt, asList, asObject, asString, JsonTypeError, readBool, readInt, readString } from './json';
import { parseTimeMillis, sameInstant, timeAtMillis } from './timeMillis';
import { recordText } from './recordText';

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
    finishedAt: timeAtMillis(finishedSeconds * 1000, at(1)),
    score: asInt(list[2], at(2)),
    numProblems: asInt(list[3], at(3)),
    name: asString(list[4], at(4)),
    id: asInt(list[5], at(5)),
  });
}
