// A decoded problem set: its kind, the viewer's flags, and the problems (the set is also their list).
import { ListWrapper } from '../ui_kit/listWrapper';
import type { Problem } from './problem';

/** Indexed by the payload's "it". */
export const problemSetKinds = [
  'section', 'dailyChew', 'blitz', 'challenge', 'examStyle', 'empty', 'unknown',
  'dig', 'review', 'chapter', 'assessmentStudyBuddy', 'assessmentDashboard', 'quiz',
] as const;
export type ProblemSetKind = (typeof problemSetKinds)[number];

export function problemSetKindFromIndex(index: number): ProblemSetKind {
  return problemSetKinds[index] ?? 'unknown';
}

export interface ProblemSetFields {
  readonly id: string;
  readonly kind: ProblemSetKind;
  readonly problems: Problem[];
  /** A problem that ends without a correct answer may reveal its answers. */
  readonly showAnswersAllowed: boolean;
  /** -1 unlimited, 0 the task's own number, n > 0 exactly n. */
  readonly maxAttempts: number;
  readonly lumisightAllowed: boolean;
  /** Feedback after a submission when maxAttempts is 1 (otherwise feedback always follows). */
  readonly feedbackWhenSingleAttempt: boolean;
  readonly examMode: boolean;
}

export class ProblemSet extends ListWrapper<Problem> implements ProblemSetFields {
  declare readonly id: string;
  declare readonly kind: ProblemSetKind;
  declare readonly showAnswersAllowed: boolean;
  declare readonly maxAttempts: number;
  declare readonly lumisightAllowed: boolean;
  declare readonly feedbackWhenSingleAttempt: boolean;
  declare readonly examMode: boolean;

  constructor(fields: ProblemSetFields) {
    super(fields.problems, {
      id: fields.id,
      kind: fields.kind,
      showAnswersAllowed: fields.showAnswersAllowed,
      maxAttempts: fields.maxAttempts,
      lumisightAllowed: fields.lumisightAllowed,
      feedbackWhenSingleAttempt: fields.feedbackWhenSingleAttempt,
      examMode: fields.examMode,
    });
  }

  /** The same list the set forwards to, not a copy. */
  get problems(): Problem[] {
    return this.inner;
  }
}
