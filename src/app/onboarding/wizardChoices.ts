// What LET'S STUDY! hands to the account flow: the wizard's choices with the defaults for skipped or unanswered steps.
import type { Book, Chapter, Section } from '../../data/literature';
import type { GoalType } from '../../data/user';

/** Minutes a day when the student picks none. */
export const defaultPracticeTarget = 5;

export const practiceTargets = [5, 10, 15, 20] as const;

export interface WizardChoices {
  readonly goal: GoalType | null;
  readonly practiceTarget: number | null;
  /** None only for an empty catalogue. */
  readonly book: Book | null;
  readonly chapter: Chapter | null;
  /** The goal step's and the literature step's SKIP STEP. */
  readonly skippedGoalStep: boolean;
  readonly skippedLiteratureStep: boolean;
}

/** What the new anonymous user starts with. */
export interface OnboardingChoices {
  /** The chapter's first section; none when it has no sections. */
  readonly section: Section | null;
  readonly goalType: GoalType;
  /** None only for an empty catalogue. */
  readonly textbook: Book | null;
  /** Minutes a day. */
  readonly practiceTarget: number;
}

export function onboardingChoices(choices: WizardChoices, defaults: { book: Book | null; chapter: Chapter | null }): OnboardingChoices {
  const { skippedGoalStep, skippedLiteratureStep } = choices;
  const goal = skippedGoalStep ? null : choices.goal;
  const practiceTarget = skippedGoalStep ? null : choices.practiceTarget;
  const { book, chapter } = skippedLiteratureStep ? defaults : choices;
  return {
    section: chapter?.allSections[0] ?? null,
    goalType: goal ?? 'justFun',
    textbook: book,
    practiceTarget: practiceTarget ?? defaultPracticeTarget,
  };
}
