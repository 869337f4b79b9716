// A quiz as the viewer holds it: whether answers are entered, and the result the quiz's finish sends.
import type { JsonObject } from '../../../data/json';
import type { AnswerState } from '../../answerState';
import { ChoiceAnswerState } from '../../choiceAnswerState';
import { FreeTextAnswerState } from '../../freeTextAnswerState';
import { InfoAnswerState } from '../../infoAnswerState';
import { buildProblemSetResult, problemEndSummaryToJson, problemSetResultToJson, type ProblemSetResult } from '../../problemSetResult';
import type { ProblemSetSession } from '../../problemSetSession';

/** The same test by which the main action button is enabled; a problem without input is always ready. */
export function hasAnswerInput(state: AnswerState): boolean {
  return state instanceof InfoAnswerState || state.hasAnswer();
}

export interface QuizSetOutcome {
  /** The end-of-set result, each problem's summary led by its "problemIndex". */
  readonly indexedResultJson: JsonObject;
  /** Problems with at least one correct submission. */
  readonly correctCount: number;
  readonly problemCount: number;
}

export function quizSetOutcome(result: ProblemSetResult): QuizSetOutcome {
  return {
    indexedResultJson: problemSetResultToJson(result, (summary, problemIndex) => ({ problemIndex, ...problemEndSummaryToJson(summary) })),
    correctCount: result.problemEndSummaries.filter((summary) => summary.submissions.some((s) => s.result.isCorrect)).length,
    problemCount: result.problemEndSummaries.length,
  };
}

/** Records the entered answer without feedback, callback or listeners. */
function submitQuietly(state: AnswerState): void {
  if (state instanceof ChoiceAnswerState) state.submitChoiceAnswer(true);
  else if (state instanceof FreeTextAnswerState) state.submitFreeTextAnswer(true);
}

export class QuizAnswers {
  constructor(
    private readonly session: ProblemSetSession,
    private readonly now: () => Date = () => new Date(),
  ) {}

  hasAnyInput(): boolean {
    return this.session.states.some(hasAnswerInput);
  }

  isFullyAnswered(): boolean {
    return this.session.states.every(hasAnswerInput);
  }

  outcome(): QuizSetOutcome {
    return quizSetOutcome(buildProblemSetResult(this.session, this.now()));
  }

  /** Exam answers are only entered on screen; a copy submits them, so the student's own states stay as they are. */
  examOutcome(): QuizSetOutcome {
    const copy = this.session.copy();
    for (const state of copy.states) if (hasAnswerInput(state)) submitQuietly(state);
    return quizSetOutcome(buildProblemSetResult(copy, this.now()));
  }
}
