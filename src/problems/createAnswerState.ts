// Picks the answer state for a problem's input kind; true/false always has one attempt and no SEE ANSWER.
import type { AnswerSettings, AnswerState } from './answerState';
import { ChoiceAnswerState } from './choiceAnswerState';
import { FreeTextAnswerState } from './freeTextAnswerState';
import { InfoAnswerState } from './infoAnswerState';
import type { Problem } from './problem';

/**
 * Switches on the task's inputType, which also narrows the task to the type each constructor
 * takes.
 */
export function createAnswerState(problem: Problem, settings: AnswerSettings): AnswerState {
  const task = problem.task;
  switch (task.inputType) {
    case 'TrueFalse':
      // The spreads build new objects, so the caller's settings keep their own attempts and
      // answerReveal while the remaining rules carry over.
      return new ChoiceAnswerState(problem, task, { ...settings, rules: { ...settings.rules, attempts: { kind: 'exactly', count: 1 }, answerReveal: false } });
    case 'MultipleChoice':
    case 'SelectAllThatApply':
      return new ChoiceAnswerState(problem, task, settings);
    case 'FreeText':
      return new FreeTextAnswerState(problem, task, settings);
    // Only the callback is passed, because this state brings its own fixed rules.
    case 'DragAndDrop':
    case 'Error':
      return new InfoAnswerState(settings.onSubmitted);
  }
}
