/*
 * Builds the wizard's starting state from a small two-book catalogue and checks it for an edited
 * and for a new assessment. An edited one brings its own textbook and choices; a new one starts
 * from the user's textbook with blanks. Section references are looked up in the store and become
 * display positions, so the expected selections hold zero-based indexes, not chapter and section
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { Assessment } from './assessment';
import { assessmentWizardStart } from './assessmentWizardStart';
import { localDay } from './calendarDay';
import { catalogueFromJson } from './literatureJson';
import { LiteratureStore } from './literatureStore';
import { SectionRef } from './sectionRef';
import { bookJson } from './testing/catalogueFixture';
import { sampleUser } from './testing/userFixture';
import { TimeOfDay } from './timeOfDay';
import { User } from './user';

// Book 7 ("Pemlo", the default group) and book 9; chapter 3 of book 9 is hidden, as is section 2 of its chapter 2.
const store = new LiteratureStore(() => Promise.reject(new Error('no fetch')), catalogueFromJson([
  bookJson(7, 'Pemlo Calculus', [[1, 'Limits', [['a'], ['b']]]]),
  bookJson(9, 'Other Calculus', [
    [1, 'Functions', [['f1'], ['f2'], ['f3']]],
    [2, 'Limits', [['l1'], ['l2', false]]],
    [3, 'Notes', [['n1']], false],
  ]),
]));
const user = (textbookId: number | null) => new User({ ...sampleUser(), textbookId });
const refs = (...sections: [number, number][]) => sections.map(([c, s]) => new SectionRef(9, c, s));
/**
 * An explicit null gives an assessment without a reminder start; the default applies only when the
 * argument is left out or undefined.
 */
const assessment = (displaySections: SectionRef[], reminderStart: Date | null = localDay(2026, 3, 1)) =>
  new Assessment({
    id: 4, type: 'exam', date: localDay(2026, 3, 20), practiceReminderStartDate: reminderStart,
    practiceReminderTime: new TimeOfDay(18, 30), textbook: 9, displaySections,
  });
/**
 * Unfolds the nested maps and sets into arrays in insertion order, so the order of chapters and
 * sections is compared too.
 */
const selectionOf = (start: ReturnType<typeof assessmentWizardStart>) =>
  [...start!.selection].map(([book, chapters]) => [book, [...chapters].map(([c, s]) => [c, [...s]])]);

describe('assessmentWizardStart of an edited assessment', () => {
  it('takes its choices and marks every question answered', () => {
    const start = assessmentWizardStart(store, user(9), assessment(refs([1, 1])))!;
    expect(start).toMatchObject({
      assessmentType: 'exam', assessmentDate: localDay(2026, 3, 20), reminderStartDate: localDay(2026, 3, 1),
      reminderTime: new TimeOfDay(18, 30), remindersOn: true, reminderStepDone: true, reminderStartCleared: false,
      completion: 1, textbookChoiceShown: false, expandedChapter: null,
    });
    expect(start.selectedBook.bookId).toBe(9);
    expect(start.selectedGroup?.title).toBe('Other Calculus');
  });

  // remindersOn follows from the start date alone: the reminder time is still 18:30 here.
  it('without a reminder start has reminders off but the reminder step done', () => {
    expect(assessmentWizardStart(store, user(9), assessment([], null))).toMatchObject({ remindersOn: false, reminderStepDone: true, completion: 1 });
  });

  // Section 2 of chapter 1 becomes position 1 under chapter index 0. The missing section 9
  // resolves to the same section as the reference [1, 1]; both add position 0 to one Set, which
  // keeps it once.
  it.each([
    ['sections 2 and 3 of chapter 1 and section 1 of chapter 2', refs([1, 2], [1, 3], [2, 1]), [[9, [[0, [1, 2]], [1, [0]]]]]],
    ['a missing section and the one it falls back to, once', refs([1, 9], [1, 1]), [[9, [[0, [0]]]]]],
    ['a hidden section at -1', refs([2, 2]), [[9, [[1, [-1]]]]]],
    ['a hidden chapter under -1', refs([3, 1]), [[9, [[-1, [0]]]]]],
    ['no sections: an empty map for the book', [], [[9, []]]],
  ])('selects %s', (_, sections, expected) => {
    expect(selectionOf(assessmentWizardStart(store, user(9), assessment(sections)))).toEqual(expected);
  });

  // The assessment stays on book 9 while the user's textbook varies; a different one, or none,
  // shows the choice.
  it.each([
    ['the user\'s own textbook', 9, false],
    ['another textbook', 7, true],
    ['a user without a textbook', null, true],
  ])('for %s shows the textbook choice: %s', (_, textbookId, shown) => {
    expect(assessmentWizardStart(store, user(textbookId), assessment([]))!.textbookChoiceShown).toBe(shown);
  });
});

describe('assessmentWizardStart of a new assessment', () => {
  // The selected book is whatever bookById returns, so an unknown or null id ends up on book 7
  // instead of giving null.
  it.each([
    ['the user\'s textbook', 9, 9],
    ['a textbook the catalogue does not hold: the default group\'s first book', 5, 7],
    ['no textbook: the default group\'s first book', null, 7],
  ])('starts blank on %s', (_, textbookId, bookId) => {
    const start = assessmentWizardStart(store, user(textbookId), null)!;
    expect(start).toMatchObject({
      assessmentType: null, assessmentDate: null, reminderStartDate: null, reminderTime: null, remindersOn: true,
      reminderStepDone: false, reminderStartCleared: false, completion: 0, textbookChoiceShown: false, expandedChapter: null,
    });
    expect(start.selectedBook.bookId).toBe(bookId);
    // The book has its entry even with nothing chosen, so the outer map is not empty.
    expect(selectionOf(start)).toEqual([[bookId, []]]);
  });

  // With no book to fall back on, the function returns before it builds any state.
  it('is null only for an empty catalogue', () => {
    expect(assessmentWizardStart(new LiteratureStore(() => Promise.reject(new Error('no fetch')), new Map()), user(9), null)).toBeNull();
  });
});
