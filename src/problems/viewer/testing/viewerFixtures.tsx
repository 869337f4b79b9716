// Sets of small problems and a text-scale wrapper for tests of the viewer's pieces.
import type { ReactNode } from 'react';
import { TextScaleLimiter } from '../../../ui_kit/navigation/textScale';
import { uiFixture, type UiFixture } from '../../../ui_kit/testing/uiFixture';
import { UiServicesContext } from '../../../ui_kit/uiServices';
import type { Problem } from '../../problem';
import { ProblemSet } from '../../problemSet';
import { ProblemSetSession } from '../../problemSetSession';
import type { Clock } from '../../resumableStopwatch';
import { choiceInput, freeTextInput, testProblem, trueFalseInput } from '../../testing/problemJson';
import { testRules } from '../../testing/setRules';

export const trueFalseProblem = (): Problem => testProblem(trueFalseInput(true));
/**
 * The second choice is the correct one. displayMode is added after the spread, so it wins over a
 * value from choiceInput.
 */
export const multipleChoiceProblem = (displayMode = 0): Problem =>
  testProblem({ ...choiceInput('MultipleChoice', [['$a$', false], ['$b$', true], ['$c$', false]]), displayMode });
/**
 * One option per flag, so the default makes three with the first and third correct. The last list
 * gives each option a power of two by position: 1, 2, 4.
 */
export const selectAllProblem = (correct: boolean[] = [true, false, true]): Problem =>
  testProblem(choiceInput('SelectAllThatApply', correct.map((c, i) => [`option ${i}`, c]), correct.map((_, i) => 2 ** i)));
/**
 * Accepts one answer, an "eq" entry of 1/2.
 */
export const numericProblem = (maxLength = 42): Problem => testProblem(freeTextInput('numeric', [['eq', '1/2', true]], maxLength));
export const infoProblem = (): Problem => testProblem({ inputType: 'dragAndDrop' });

/**
 * examMode goes to both the set and the rules so the two agree. feedbackEnabled and
 * lumisightAllowed reach the rules alone; the set itself always allows lumisight. The cast on
 * clock gives the option its type, which a bare undefined default would not.
 */
export function sessionOf(problems: Problem[], { examMode = false, feedbackEnabled = true, lumisightAllowed = true, clock = undefined as Clock | undefined } = {}): ProblemSetSession {
  const problemSet = new ProblemSet({
    id: 'test', kind: 'section', problems, showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true,
    feedbackWhenSingleAttempt: true, examMode,
  });
  // A constant random source makes whatever the session draws from it the same on every run.
  return new ProblemSetSession({
    problemSet, rules: testRules({ examMode, feedbackEnabled, lumisightAllowed }), onSubmitted: () => {}, random: () => 0, clock,
  });
}

/** The platform services of a test tree, with the keyboard and the lifecycle under the test's control. */
export function AtTextScale({ scale, children, fixture = uiFixture() }: { scale: number; children: ReactNode; fixture?: UiFixture }) {
  // A source that never notifies: a new scale arrives by rendering again, which builds a new
  // source. The default fixture is also made anew on each render, so a test that steers the
  // services should pass its own.
  const source = { subscribe: () => () => {}, getSnapshot: () => scale };
  return (
    <UiServicesContext.Provider value={fixture.services}>
      <TextScaleLimiter source={source} max={3}>{children}</TextScaleLimiter>
    </UiServicesContext.Provider>
  );
}
