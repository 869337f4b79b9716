// The answer state of free-text problems.
import { doesNotExist, matchFreeTextResponse } from './answerChecking';
import { AnswerState, type AnswerSettings, type FreeTextSubmission } from './answerState';
import type { Problem } from './problem';
import type { FreeTextTask } from './problemTask';
import { firstCharacters } from './textCharacters';

/**
 * Holds the typed text and turns it into judged submissions. Typing goes through setText;
 * submitting first normalises the stored text, then matches it against the task and records the
 * result. Submissions survive a reset, which only empties the text.
 */
export class FreeTextAnswerState extends AnswerState {
  declare readonly problem: Problem;
  #text = '';
  #submissions: FreeTextSubmission[] = [];

  constructor(
    problem: Problem,
    readonly task: FreeTextTask,
    settings: AnswerSettings,
  ) {
    super(problem, settings);
  }

  get text(): string {
    return this.#text;
  }

  get submissions(): readonly FreeTextSubmission[] {
    return this.#submissions;
  }

  hasAnswer(): boolean {
    return this.text !== '';
  }

  setText(text: string): void {
    // Unchanged text sends no change notification, so normalising a text that is already normal is
    // silent.
    if (text === this.#text) return;
    this.#text = text;
    this.notifyChange();
  }

  /** Cuts to the task's length and drops a dangling "/", "-" or "/-" from numbers. */
  normaliseAnswerText(text: string): string {
    const type = this.task.freeTextType;
    // The "does not exist" answer, in any letter case, escapes the length limit, since a cut
    // version would no longer match it.
    const keepWhole = type === 'numeric_dne' && text.toLowerCase() === doesNotExist;
    const cut = keepWhole ? text : firstCharacters(text, this.task.maxLength);
    if (type !== 'numeric' && type !== 'numeric_dne') return cut;
    // Tested before the single characters: "3/-" becomes "3", whereas dropping only the last
    // character would leave "3/".
    if (cut.endsWith('/-')) return cut.slice(0, -2);
    return cut.endsWith('/') || cut.endsWith('-') ? cut.slice(0, -1) : cut;
  }

  setNormalisedText(text: string): void {
    this.setText(this.normaliseAnswerText(text));
  }

  /** An empty text after normalising submits nothing and leaves the stopwatch running. */
  submitFreeTextAnswer(silent = false): void {
    this.setNormalisedText(this.text);
    if (this.text === '') return;
    this.stopwatch.stop();
    // The text is stored after normalising, so the submission shows exactly what was judged.
    const submission: FreeTextSubmission = { ...this.submissionBase(matchFreeTextResponse(this.task, this.text)), text: this.text };
    this.#submissions.push(submission);
    this.afterSubmission(submission, 'StaticFeedback', silent);
  }

  /** TRY AGAIN. */
  resetFreeTextAnswer(): void {
    this.#text = '';
    this.afterReset();
  }

  copy(): FreeTextAnswerState {
    const copy = new FreeTextAnswerState(this.problem, this.task, this.settings);
    copy.#text = this.#text;
    // The array is copied so that a later submission to one state doesn't appear in the other.
    copy.#submissions = [...this.#submissions];
    return this.copyProgressTo(copy);
  }
}
