// Sets of small problems and a text-scale wrapper for tests of the viewer's pieces.
import type { ReactNode } from 'react';
import { TextScaleLimiter } from '../../../app/navigator/textScale';
import type { Problem } from '../../problem';
import { ProblemSet } from '../../problemSet';
import { ProblemSetSession } from '../../problemSetSession';
import { choiceInput, freeTextInput, testProblem, trueFalseInput } from '../../testing/problemJson';

export const trueFalseProblem = (): Problem => testProblem(trueFalseInput(true));
export const multipleChoiceProblem = (displayMode = 0): Problem =>
  testProblem({ ...choiceInput('MultipleChoice', [['$a$', false], ['$b$', true], ['$c$', false]]), displayMode });
export const selectAllProblem = (correct: boolean[] = [true, false, true]): Problem =>
  testProblem(choiceInput('SelectAllThatApply', correct.map((c, i) => [`option ${i}`, c]), correct.map((_, i) => 2 ** i)));
export const numericProblem = (maxLength = 42): Problem => testProblem(freeTextInput('numeric', [['eq', '1/2', true]], maxLength));
export const infoProblem = (): Problem => testProblem({ inputType: 'dragAndDrop' });

export function sessionOf(problems: Problem[], { examMode = false, feedbackEnabled = true } = {}): ProblemSetSession {
  const problemSet = new ProblemSet({
    id: 'test', kind: 'section', problems, showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true,
    feedbackWhenSingleAttempt: true, examMode,
  });
  return new ProblemSetSession({
    problemSet, examMode, maxAttempts: 0, showAnswersAllowed: true, feedbackEnabled, onSubmitted: () => {}, random: () => 0,
  });
}

export function AtTextScale({ scale, children }: { scale: number; children: ReactNode }) {
  const source = { subscribe: () => () => {}, getSnapshot: () => scale };
  return <TextScaleLimiter source={source} max={3}>{children}</TextScaleLimiter>;
}
