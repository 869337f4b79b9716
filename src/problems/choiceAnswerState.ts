// The answer state of true/false, multiple-choice and select-all problems.
import { checkChoice, checkSelectAll } from './answerChecking';
import { AnswerState, type AnswerSettings, type ChoiceSubmission } from './answerState';
import type { Problem } from './problem';
import type { ListTask } from './problemTask';
import type { AnswerOption } from './taskOptions';

/**
 * Keeps one boolean per task option and turns those flags into judged submissions. Toggling edits
 * the flags; submitting stops the stopwatch, collects the flagged options, has them checked and
 * appends the result; resetting clears the flags but keeps the earlier submissions. The flags line
 * up with task.options by index, so both need the same length and order.
 */
export class ChoiceAnswerState extends AnswerState {
  declare readonly problem: Problem;
  #selected: boolean[];
  #submissions: ChoiceSubmission[] = [];

  constructor(
    problem: Problem,
    readonly task: ListTask,
    settings: AnswerSettings,
  ) {
    super(problem, settings);
    this.#selected = task.options.map(() => false);
  }

  /** One flag per option, in display order. */
  get selected(): readonly boolean[] {
    return this.#selected;
  }

  get submissions(): readonly ChoiceSubmission[] {
    return this.#submissions;
  }

  /**
   * Where the task requires no selection, leaving everything unticked already counts as an answer.
   */
  hasAnswer(): boolean {
    return !this.task.selectionRequired || this.#selected.includes(true);
  }

  selectedOptions(): AnswerOption[] {
    return this.task.options.filter((_, i) => this.#selected[i]);
  }

  /** Select-all flips the option; single choice makes it the only selection, or clears it. */
  toggleOption(i: number): void {
    if (this.task.multiSelect) {
      this.#selected[i] = !this.#selected[i];
    } else {
      // Read before the fill erases it: from [false, true, false], toggling 1 clears all, while
      // toggling 0 gives [true, false, false].
      const wasSelected = this.#selected[i];
      this.#selected.fill(false);
      this.#selected[i] = !wasSelected;
    }
    this.notifyChange();
  }

  submitChoiceAnswer(silent = false): void {
    this.stopwatch.stop();
    const options = this.selectedOptions();
    const task = this.task;
    const result = task.inputType === 'SelectAllThatApply' ? checkSelectAll(task, options, this.random) : checkChoice(task, options);
    const submission: ChoiceSubmission = { ...this.submissionBase(result), selectedOptions: options };
    this.#submissions.push(submission);
    this.afterSubmission(submission, 'AnimatingFeedback', silent);
  }

  /** TRY AGAIN. */
  resetChoiceAnswer(): void {
    this.#selected.fill(false);
    this.afterReset();
  }

  copy(): ChoiceAnswerState {
    const copy = new ChoiceAnswerState(this.problem, this.task, this.settings);
    // Fresh arrays let either state toggle or submit without changing the other; the submission
    // objects stay shared.
    copy.#selected = [...this.#selected];
    copy.#submissions = [...this.#submissions];
    return this.copyProgressTo(copy);
  }
}
