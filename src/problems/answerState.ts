// The answer state of one problem while its set is open: input, submissions, timing and feedback phase.
import type { AnswerResult } from './answerChecking';
import { ListenerList, type Listener } from '../base/listenerList';
import type { DrawingStroke } from './drawingStroke';
import type { Problem } from './problem';
import { attemptLimit, type SetRules } from './setRules';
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
  readonly rules: SetRules;
  /** Told of every submission that is not silent. */
  readonly onSubmitted: (submission: Submission) => void;
  readonly clock?: Clock;
  /** Picks the select-all option that gets feedback. */
  readonly random?: RandomSource;
}

/**
 * What can be watched: "change" after every change of what the inputs show, "feedback" when a submission's
 * feedback starts, "reset" on TRY AGAIN, "reveal" on SEE ANSWER.
 */
export type AnswerEvent = 'change' | 'feedback' | 'reset' | 'reveal';

export abstract class AnswerState {
  readonly rules: SetRules;
  readonly onSubmitted: (submission: Submission) => void;
  protected readonly random: RandomSource;
  readonly #events: Readonly<Record<AnswerEvent, ListenerList>> = {
    change: new ListenerList(), feedback: new ListenerList(), reset: new ListenerList(), reveal: new ListenerList(),
  };
  #revision = 0;
  #stopwatch: ResumableStopwatch;
  #lumisightCount = 0;
  #scratchPadUsed = false;
  #strokes: readonly DrawingStroke[] = [];
  #feedbackState: ProblemFeedbackState = 'NoFeedback';
  #answersRevealed = false;

  constructor(
    readonly problem: Problem | null,
    readonly settings: AnswerSettings,
  ) {
    this.rules = settings.rules;
    this.onSubmitted = settings.onSubmitted;
    this.random = settings.random ?? Math.random;
    this.#stopwatch = new ResumableStopwatch(settings.clock);
  }

  /** Calls `listener` on every `event` until the returned function is called. */
  on(event: AnswerEvent, listener: Listener): () => void {
    return this.#events[event].subscribe(listener);
  }

  /** The store form React reads: "change" listeners and a snapshot that differs after each change. */
  readonly subscribe = (listener: Listener): (() => void) => this.on('change', listener);
  readonly getSnapshot = (): number => this.#revision;

  /** Times the answer; the page starts and stops it as the problem comes and goes. */
  get stopwatch(): ResumableStopwatch {
    return this.#stopwatch;
  }

  /** Openings of the guidance since the last submission. */
  get lumisightCount(): number {
    return this.#lumisightCount;
  }

  /** The drawing pad was used since the last submission. */
  get scratchPadUsed(): boolean {
    return this.#scratchPadUsed;
  }

  /** The drawing pad's strokes for this problem. */
  get strokes(): readonly DrawingStroke[] {
    return this.#strokes;
  }

  get feedbackState(): ProblemFeedbackState {
    return this.#feedbackState;
  }

  get answersRevealed(): boolean {
    return this.#answersRevealed;
  }

  protected notifyChange(): void {
    this.#revision++;
    this.#events.change.notify();
  }

  abstract readonly submissions: readonly Submission[];
  abstract hasAnswer(): boolean;
  abstract copy(): AnswerState;

  attemptsExhausted(): boolean {
    const limit = attemptLimit(this.rules.attempts, this.problem?.task.attempts ?? 1);
    return limit !== null && this.submissions.length >= limit;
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
    if (this.rules.mode === 'exam') return this.hasAnswer() ? 'Continue' : 'ContinueDisabled';
    if (this.isProblemFinished()) {
      const offerAnswers = this.rules.answerReveal && !this.lastSubmissionCorrect() && !this.answersRevealed;
      return offerAnswers ? 'ShowAnswers' : 'Continue';
    }
    if (this.feedbackState !== 'NoFeedback') return 'TryAgain';
    return this.hasAnswer() ? 'Submit' : 'SubmitDisabled';
  }

  /** Whether the inputs take taps and typing now. */
  acceptsAnswerInput(): boolean {
    const action = this.mainActionButtonType();
    return this.rules.mode === 'exam' ? action === 'Continue' || action === 'ContinueDisabled' : action === 'Submit' || action === 'SubmitDisabled';
  }

  feedbackResultToShow(): AnswerResult | null {
    return this.feedbackState === 'NoFeedback' ? null : this.lastAnswerResult();
  }

  /** One more opening of the guidance; it goes with the next submission. */
  countLumisightUse(): void {
    this.#lumisightCount += 1;
    this.notifyChange();
  }

  /** The strokes the drawing pad closed with; any stroke counts as a use of the pad. */
  keepStrokes(strokes: readonly DrawingStroke[]): void {
    this.#strokes = strokes;
    if (strokes.length > 0) this.#scratchPadUsed = true;
    this.notifyChange();
  }

  /** SEE ANSWER. */
  revealAnswer(): void {
    this.#answersRevealed = true;
    this.#events.reveal.notify();
    this.notifyChange();
  }

  /** Set by the list input as its feedback animation starts. No notification: nothing shown changes with it. */
  markStaticFeedback(): void {
    this.#feedbackState = 'StaticFeedback';
  }

  /** The parts of a submission every kind shares; `result` is judged by the caller. */
  protected submissionBase(result: AnswerResult): SubmissionBase {
    return { duration: this.#stopwatch.elapsed(), result, lumisightCount: this.#lumisightCount, scratchPadUsed: this.#scratchPadUsed };
  }

  /** After a submission was appended: feedback phase, fresh attempt, then callback and listeners unless silent. */
  protected afterSubmission(submission: Submission, feedback: ProblemFeedbackState, silent: boolean): void {
    if (!silent && this.rules.feedback) this.#feedbackState = feedback;
    this.#stopwatch.reset();
    this.#lumisightCount = 0;
    this.#scratchPadUsed = false;
    if (silent) return;
    this.onSubmitted(submission);
    this.notifyChange();
    if (this.rules.feedback) this.#events.feedback.notify();
  }

  /** TRY AGAIN, after the kind has cleared its input. */
  protected afterReset(): void {
    this.#feedbackState = 'NoFeedback';
    this.#events.reset.notify();
    this.#stopwatch.start();
    this.notifyChange();
  }

  /** Copies carry the counters and the time so far; feedback, reveal, strokes and listeners start fresh. */
  protected copyProgressTo<T extends AnswerState>(copy: T): T {
    copy.#lumisightCount = this.#lumisightCount;
    copy.#scratchPadUsed = this.#scratchPadUsed;
    copy.#stopwatch = this.#stopwatch.copy();
    return copy;
  }
}
