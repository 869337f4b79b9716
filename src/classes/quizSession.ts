// A started class quiz: its join code, the decoded problem set and the quiz session token.
import { recordText } from '../data/recordText';
import { valueRecord } from '../data/valueRecord';
import type { ProblemSet } from '../problems/problemSet';

export interface QuizSessionFields {
  readonly joinCode: string;
  readonly problemSet: ProblemSet;
  /** The quiz session token; never printed. */
  readonly idToken: string;
}

export class QuizSession extends valueRecord<QuizSessionFields>() {
  override toString(): string {
    // The set has no text form of its own; its id names it.
    return recordText('QuizSession', { joinCode: this.joinCode, problemSet: `ProblemSet(id = ${this.problemSet.id}, )` });
  }
}
