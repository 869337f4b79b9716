// The states of one open problem set; it notifies whenever any problem's state changes.
import type { AnswerSettings, AnswerState, Submission } from './answerState';
import { ChangeNotifier } from './changeNotifier';
import { createAnswerState } from './createAnswerState';
import type { ProblemSet } from './problemSet';
import type { SetRules } from './setRules';
import { ResumableStopwatch, type Clock } from './resumableStopwatch';
import type { RandomSource } from './shuffleKeepingFixed';

export interface ProblemSetSessionOptions {
  readonly problemSet: ProblemSet;
  readonly rules: SetRules;
  readonly onSubmitted: (problemIndex: number, submission: Submission) => void;
  readonly stopwatch?: ResumableStopwatch;
  readonly currentIndex?: number;
  /** Without states, one is made per problem. */
  readonly states?: readonly AnswerState[];
  readonly clock?: Clock;
  readonly random?: RandomSource;
}

export class ProblemSetSession extends ChangeNotifier {
  readonly problemSet: ProblemSet;
  readonly states: readonly AnswerState[];
  readonly rules: SetRules;
  readonly onSubmitted: (problemIndex: number, submission: Submission) => void;
  /** Time on the whole set; the viewer runs it. */
  readonly stopwatch: ResumableStopwatch;
  /** The problem on screen. */
  currentIndex: number;
  private readonly options: ProblemSetSessionOptions;

  constructor(options: ProblemSetSessionOptions) {
    super();
    this.options = options;
    this.problemSet = options.problemSet;
    this.rules = options.rules;
    this.onSubmitted = options.onSubmitted;
    this.stopwatch = options.stopwatch ?? new ResumableStopwatch(options.clock);
    this.currentIndex = options.currentIndex ?? 0;
    this.states = options.states ?? options.problemSet.problems.map((problem, i) => createAnswerState(problem, this.stateSettings(i)));
    for (const state of this.states) state.on('change', () => this.notifyListeners());
  }

  private stateSettings(index: number): AnswerSettings {
    const { rules, clock, random } = this.options;
    return {
      rules, clock, random,
      onSubmitted: (submission) => this.onSubmitted(index, submission),
    };
  }

  /** Notifies only when the index changes. */
  setCurrentProblemIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Copies of every state and of the problem list, the same settings and index, time carried over. */
  copy(): ProblemSetSession {
    return new ProblemSetSession({
      ...this.options,
      currentIndex: this.currentIndex,
      stopwatch: this.stopwatch.copy(),
      states: this.states.map((state) => state.copy()),
    });
  }
}
