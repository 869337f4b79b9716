/*
 * Checks how onboardingChoices turns the wizard's raw state into the new user's starting values.
 * One table drives it: each row pairs a wizard state with the fields expected from it, and every
 * row uses the same defaults. The states are built by spreading, from nothing chosen to everything
 * chosen to one changed field, so a row shows just what sets it apart.
 */
import { describe, expect, it } from 'vitest';
import { chapterByNumber } from '../../data/literature';
import { catalogueFromJson } from '../../data/literatureJson';
import { bookJson } from '../../data/testing/catalogueFixture';
import { onboardingChoices, type WizardChoices } from './wizardChoices';

/**
 * Chapter 2 of the second book has no sections on purpose, for the row that expects a null
 * section.
 */
const books = catalogueFromJson([
  bookJson(1, 'Default Calculus', [[1, 'Limits', [['Intro'], ['Laws']]]]),
  bookJson(2, 'Other Calculus', [[1, 'Functions', [['Graphs']]], [2, 'Series', []]]),
]);
const defaultBook = books.get(1)!;
const other = books.get(2)!;
const defaults = { book: defaultBook, chapter: chapterByNumber(defaultBook, 1) };
const nothingChosen: WizardChoices = { goal: null, practiceTarget: null, ...defaults, skippedGoalStep: false, skippedLiteratureStep: false };
/**
 * Differs from the defaults in goal, target, book and chapter, so a skipped step that let a choice
 * through would show.
 */
const chosen: WizardChoices = { ...nothingChosen, goal: 'aceCourse', practiceTarget: 15, book: other, chapter: chapterByNumber(other, 1) };

describe('onboardingChoices', () => {
  it.each<[string, WizardChoices, object]>([
    ['nothing chosen: just for fun, 5 minutes, the default book at its chapter 1', nothingChosen,
      { goalType: 'justFun', practiceTarget: 5, textbook: defaultBook, section: defaultBook.allChapters[0]!.allSections[0] }],
    ['every choice made', chosen, { goalType: 'aceCourse', practiceTarget: 15, textbook: other, section: other.allChapters[0]!.allSections[0] }],
    ['goal step skipped after choosing', { ...chosen, skippedGoalStep: true }, { goalType: 'justFun', practiceTarget: 5, textbook: other }],
    ['literature step skipped after choosing', { ...chosen, skippedLiteratureStep: true }, { goalType: 'aceCourse', textbook: defaultBook }],
    ['a chapter without sections', { ...chosen, chapter: chapterByNumber(other, 2) }, { textbook: other, section: null }],
  ])('%s', (_, wizard, expected) => {
    // toMatchObject compares only the fields a row lists, so the shorter rows leave the others
    // unchecked.
    expect(onboardingChoices(wizard, defaults)).toMatchObject(expected);
  });
});
