// The answer state of one problem while its set is open: input, submissions, timing and feedback phase.
import type { AnswerResult } from './answerChecking';
import { ChangeNotifier } from './changeNotifier';
import type { Problem } from './problem';
import { ResumableStopwatch, type Clock } from './resumableStopwatch';
import type { RandomSource } from './shuffleKeepingFixed';
import type { AnswerOption } from './taskOptions';

export type ProblemFeedbackState = 'NoFeedback' | 'AnimatingFeedback' | 'StaticFeedback';
export type ProblemMainActionButtonType = 'Submit' | 'SubmitDisabled' | 'Continue' | 'ContinueDisabled' | 'TryAgain' | 'ShowAnswers';

interface SubmissionBase {
  /** Milliseconds spent on the attempt. */
  readonly duration: number;
  readonly result: AnswerResult;
  readonly lumisightCount: number;
  readonly scratchPadUsed: boolean;
}

export interface ChoiceSubmission extends SubmissionBase {
  /** In display order. */
  readonly selectedOptions: readonly AnswerOption[];
}

export interface FreeTextSubmission extends SubmissionBase {
  readonly text: string;
}

export type Submission = ChoiceSubmission | FreeTextSubmission;

export interface AnswerSettings {
  readonly examMode: boolean;
  /** Negative: unlimited; 0: the task's own number; n > 0: exactly n. */
  readonly maxAttempts: number;
  readonly showAnswersAllowed: boolean;
  readonly feedbackEnabled: boolean;
  /** Told of every submission that is not silent. */
  readonly onSubmitted: (submission: Submission) => void;
  readonly clock?: Clock;
  /** Picks the select-all option that gets feedback. */
  readonly random?: RandomSource;
}

type Callback = () => void;

function callAll(callbacks: readonly Callback[]): void {
  for (const callback of [...callbacks]) callback();
}

export abstract class AnswerState extends ChangeNotifier {
  readonly examMode: boolean;
  readonly maxAttempts: number;
  readonly showAnswersAllowed: boolean;
  readonly feedbackEnabled: boolean;
  readonly onSubmitted: (submission: Submission) => void;
  protected readonly random: RandomSource;
  stopwatch: ResumableStopwatch;
  /** Openings of the guidance since the last submission. */
  lumisightCount = 0;
  /** The drawing pad was used since the last submission. */
  scratchPadUsed = false;
  /** The drawing pad's strokes for this problem. */
  strokes: readonly unknown[] = [];
  feedbackState: ProblemFeedbackState = 'NoFeedback';
  answersRevealed = false;
  readonly feedbackListeners: Callback[] = [];
  readonly resetListeners: Callback[] = [];
  readonly revealListeners: Callback[] = [];

  constructor(
    readonly problem: Problem | null,
    readonly settings: AnswerSettings,
  ) {
    super();
    this.examMode = settings.examMode;
    this.maxAttempts = settings.maxAttempts;
    this.showAnswersAllowed = settings.showAnswersAllowed;
    this.feedbackEnabled = settings.feedbackEnabled;
    this.onSubmitted = settings.onSubmitted;
    this.random = settings.random ?? Math.random;
    this.stopwatch = new ResumableStopwatch(settings.clock);
  }

  abstract readonly submissions: readonly Submission[];
  abstract hasAnswer(): boolean;
  abstract copy(): AnswerState;

  attemptsExhausted(): boolean {
    if (this.maxAttempts < 0) return false;
    const limit = this.maxAttempts === 0 ? (this.problem?.task.attempts ?? 1) : this.maxAttempts;
    return this.submissions.length >= limit;
  }

  lastAnswerResult(): AnswerResult | null {
    return this.submissions.at(-1)?.result ?? null;
  }

  lastSubmissionCorrect(): boolean {
    return this.lastAnswerResult()?.isCorrect ?? false;
  }

  isProblemFinished(): boolean {
    return this.attemptsExhausted() || this.lastSubmissionCorrect();
  }

  isProblemUnfinished(): boolean {
    return !this.isProblemFinished();
  }

  mainActionButtonType(): ProblemMainActionButtonType {
    if (this.examMode) return this.hasAnswer() ? 'Continue' : 'ContinueDisabled';
    if (this.isProblemFinished()) {
      const offerAnswers = this.showAnswersAllowed && !this.lastSubmissionCorrect() && !this.answersRevealed;
      return offerAnswers ? 'ShowAnswers' : 'Continue';
    }
    if (this.feedbackState !== 'NoFeedback') return 'TryAgain';
    return this.hasAnswer() ? 'Submit' : 'SubmitDisabled';
  }

  /** Whether the inputs take taps and typing now. */
  acceptsAnswerInput(): boolean {
    const action = this.mainActionButtonType();
    return this.examMode ? action === 'Continue' || action === 'ContinueDisabled' : action === 'Submit' || action === 'SubmitDisabled';
  }

  feedbackResultToShow(): AnswerResult | null {
    return this.feedbackState === 'NoFeedback' ? null : this.lastAnswerResult();
  }

  /** One more opening of the guidance; it goes with the next submission. */
  countLumisightUse(): void {
    this.lumisightCount += 1;
  }

  /** SEE ANSWER. */
  revealAnswer(): void {
    this.answersRevealed = true;
    callAll(this.revealListeners);
    this.notifyListeners();
  }

  /** Set by the list input as its feedback animation starts; no notification. */
  markStaticFeedback(): void {
    this.feedbackState = 'StaticFeedback';
  }

  /** The parts of a submission every kind shares; `result` is judged by the caller. */
  protected submissionBase(result: AnswerResult): SubmissionBase {
    return { duration: this.stopwatch.elapsed(), result, lumisightCount: this.lumisightCount, scratchPadUsed: this.scratchPadUsed };
  }

  /** After a submission was appended: feedback phase, fresh attempt, then callback and listeners unless silent. */
  protected afterSubmission(submission: Submission, feedback: ProblemFeedbackState, silent: boolean): void {
    if (!silent && this.feedbackEnabled) this.feedbackState = feedback;
    this.stopwatch.reset();
    this.lumisightCount = 0;
    this.scratchPadUsed = false;
    if (silent) return;
    this.onSubmitted(submission);
    this.notifyListeners();
    if (this.feedbackEnabled) callAll(this.feedbackListeners);
  }

  /** TRY AGAIN, after the kind has cleared its input. */
  protected afterReset(): void {
    this.feedbackState = 'NoFeedback';
    callAll(this.resetListeners);
    this.stopwatch.start();
    this.notifyListeners();
  }

  /** Copies carry the counters and the time so far; feedback, reveal, strokes and listeners start fresh. */
  protected copyProgressTo<T extends AnswerState>(copy: T): T {
    copy.lumisightCount = this.lumisightCount;
    copy.scratchPadUsed = this.scratchPadUsed;
    copy.stopwatch = this.stopwatch.copy();
    return copy;
  }
}
