/*
 * Runs the wizard's state functions without rendering anything. The tests build states by chaining
 * changes, each fed the state the previous one returned, and check the progress, the step to
 * scroll to and the finished assessment. A small catalogue with hidden entries makes display
 * positions differ from catalogue numbers, so a mix-up of the two shows. The current time is
 * passed in as a fixed value, which keeps the date limits repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Assessment } from '../../data/assessment';
import { localDay } from '../../data/calendarDay';
import { LiteratureStore } from '../../data/literatureStore';
import { catalogueFromJson } from '../../data/literatureJson';
import { SectionRef } from '../../data/sectionRef';
import { bookJson } from '../../data/testing/catalogueFixture';
import { TimeOfDay } from '../../data/timeOfDay';
import {
  type WizardChange, type WizardState, assessmentDateRange, changeTextbook, chooseDate, chooseReminderStartDate,
  chooseReminderTime, chooseType, declineReminders, initialWizardState, reminderStartRange, toggleSection, toggleSelectAll,
  wizardAssessment,
} from './assessmentWizardState';

// Book 7's chapter 1 and the first section of chapter 2 are hidden: positions differ from catalogue numbers.
const literature = new LiteratureStore(async () => new Map(), catalogueFromJson([
  bookJson(7, 'Pemlo Calculus', [
    [1, 'Hidden', [['A']], false],
    [2, 'Limits', [['Old', false], ['Definition'], ['Laws']]],
    [3, 'Derivatives', [['Rules'], ['Chain rule']]],
  ]),
  bookJson(8, 'Pemlo Calculus', [[1, 'Limits', [['Definition']]]]),
  bookJson(9, 'Other Calculus', [[0, 'Numbers', [['Reals']]]]),
]));
/**
 * The title must exist in the catalogue above. Books 7 and 8 share a title and so fall into one
 * group, with book 7 first.
 */
const groupOf = (title: string) => literature.bookGroups.find((g) => g.title === title)!;
/**
 * The Date constructor counts months from 0 and localDay from 1, so 2 here and 3 on the next line
 * both mean March.
 */
const now = new Date(2026, 2, 10, 9, 0);
const today = localDay(2026, 3, 10);

/** Applies the changes in turn and gives the last change. */
function after(state: WizardState, ...steps: Array<(s: WizardState) => WizardChange>): WizardChange {
  let change: WizardChange = { state, scrollTo: null };
  for (const step of steps) change = step(change.state);
  return change;
}

const fresh = () => initialWizardState(null, 7, literature);
/**
 * Reaches progress 1 through all four steps. Position (0, 1) is the section "Laws": chapter 2 is
 * the first one displayed, and its section 3 is the second one displayed.
 */
const complete = () =>
  after(
    fresh(),
    (s) => chooseType(s, 'test'),
    (s) => chooseDate(s, localDay(2026, 3, 20)),
    (s) => chooseReminderStartDate(s, localDay(2026, 3, 12)),
    (s) => chooseReminderTime(s, new TimeOfDay(14, 0)),
    (s) => toggleSection(s, 0, 1),
  ).state;

describe('the wizard steps', () => {
  it('opens each step once, scrolling to it, and fills the progress in quarters', () => {
    const typed = chooseType(fresh(), 'quiz');
    expect(typed).toMatchObject({ scrollTo: 'date', state: { progress: 0.25 } });
    // The type was already set, so changing it must not scroll the page again.
    expect(chooseType(typed.state, 'exam').scrollTo).toBeNull();
    const dated = chooseDate(typed.state, localDay(2026, 3, 20));
    expect(dated).toMatchObject({ scrollTo: 'reminder', state: { progress: 0.5, contentStepShown: false } });
    // A start date without a time leaves the reminder step open: no scroll, no content step, and
    // progress stays at two quarters.
    const started = chooseReminderStartDate(dated.state, localDay(2026, 3, 15));
    expect(started).toMatchObject({ scrollTo: null, state: { contentStepShown: false, progress: 0.5 } });
    const timed = chooseReminderTime(started.state, new TimeOfDay(14, 0));
    expect(timed).toMatchObject({ scrollTo: 'content', state: { contentStepShown: true, progress: 0.75 } });
    expect(toggleSection(timed.state, 0, 0).state.progress).toBe(1);
  });

  it('declining reminders opens the content step; a later time turns them on again with the earlier start date', () => {
    const started = after(fresh(), (s) => chooseType(s, 'quiz'), (s) => chooseDate(s, localDay(2026, 3, 20)),
      (s) => chooseReminderStartDate(s, localDay(2026, 3, 15))).state;
    // No time was chosen yet, so it is the refusal itself that completes the reminder step and
    // opens the content step.
    const declined = declineReminders(started);
    expect(declined).toMatchObject({ scrollTo: 'content', state: { sendReminders: false, contentStepShown: true, progress: 0.75 } });
    // The start date kept from before the refusal joins the new time, so the pair is complete at
    // once. Progress stays 0.75 because no section is chosen.
    const timed = chooseReminderTime(declined.state, new TimeOfDay(7, 30));
    expect(timed.state).toMatchObject({ sendReminders: true, reminderStartDate: localDay(2026, 3, 15), progress: 0.75 });
  });

  it('a new date clears the start date and flags it; the save button goes until a start date is chosen again', () => {
    // Type, date and sections still count while the reminder step no longer does, hence 0.75. The
    // content step was open already, so nothing scrolls.
    const moved = chooseDate(complete(), localDay(2026, 3, 25));
    expect(moved.state).toMatchObject({ reminderStartDate: null, startDateFlagged: true, progress: 0.75 });
    expect(moved.scrollTo).toBeNull();
    // Picking the same day returns the very same state object, which toBe checks; it must not
    // clear anything.
    expect(chooseDate(moved.state, localDay(2026, 3, 25)).state).toBe(moved.state);
    expect(chooseReminderStartDate(moved.state, localDay(2026, 3, 11)).state).toMatchObject({ startDateFlagged: false, progress: 1 });
  });

  it('deselecting the last section takes the progress to 0.75; "Select All" on a full chapter clears it', () => {
    expect(toggleSection(complete(), 0, 1).state.progress).toBe(0.75);
    const all = toggleSelectAll(complete(), 0).state;
    // Section 1 was chosen before "Select All" added section 0, so it stays first. The order
    // matters because the saved sections follow it.
    expect([...all.selections.get(7)!.get(0)!]).toEqual([1, 0]);
    // The emptied chapter loses its key altogether, leaving an empty map for book 7 rather than a
    // chapter with an empty set.
    expect(toggleSelectAll(all, 0).state).toMatchObject({ progress: 0.75, selections: new Map([[7, new Map()]]) });
  });

  it('keeps each book selections across a group switch; switching back shows the group first book', () => {
    // Book 9 starts with no sections, so the content quarter is lost until one is chosen there.
    const other = changeTextbook(complete(), groupOf('Other Calculus')).state;
    expect(other).toMatchObject({ progress: 0.75, book: { bookId: 9 } });
    const back = changeTextbook(toggleSection(other, 0, 0).state, groupOf('Pemlo Calculus')).state;
    expect(back).toMatchObject({ progress: 1, book: { bookId: 7 } });
    // Book 9's chosen section stays in the state but is left out; position (0, 1) in book 7 comes
    // back as chapter 2, section 3.
    expect(wizardAssessment(back).displaySections).toEqual([new SectionRef(7, 2, 3)]);
  });
});

describe('the picker limits', () => {
  it('offer today up to a year ahead, or from an edited date already past', () => {
    // No 29 February lies in these 365 days, so the last day is again 10 March.
    expect(assessmentDateRange(fresh(), now)).toEqual({ first: today, initial: today, last: localDay(2027, 3, 10) });
    const past = { ...fresh(), date: localDay(2026, 3, 1) };
    expect(assessmentDateRange(past, now)).toMatchObject({ first: localDay(2026, 3, 1), initial: localDay(2026, 3, 1) });
  });

  it('end reminder start dates on the assessment day, and refuse them for an assessment already past', () => {
    // The dialog opens on the start date chosen before, the 12th, and may not go past the
    // assessment on the 20th.
    expect(reminderStartRange(complete(), now)).toEqual({ first: today, initial: localDay(2026, 3, 12), last: localDay(2026, 3, 20) });
    expect(reminderStartRange({ ...complete(), date: localDay(2026, 3, 9) }, now)).toBeNull();
  });
});

describe('editing', () => {
  // Has a reminder time but no start date, so editing must treat reminders as off. Chapter 3 is
  // listed before chapter 2 to check that the order of the sections survives.
  const edited = new Assessment({
    id: 42, type: 'exam', date: localDay(2026, 3, 30), practiceReminderStartDate: null, practiceReminderTime: new TimeOfDay(9, 15),
    textbook: 7,
    // The hidden section has no position and is dropped.
    displaySections: [new SectionRef(7, 3, 2), new SectionRef(7, 2, 1), new SectionRef(7, 2, 3)],
  });

  it('starts complete from the assessment, reminders off without a start date', () => {
    // The user's textbook is 9 while the assessment uses 7; this difference is what shows the
    // textbook selector.
    const state = initialWizardState(edited, 9, literature);
    expect(state).toMatchObject({ progress: 1, sendReminders: false, contentStepShown: true, textbookSelectorShown: true });
    // With reminders off the time is not written back, so the result differs from the original in
    // that field and in the dropped hidden section.
    expect(wizardAssessment(state)).toEqual(edited.copyWith({
      practiceReminderTime: null, displaySections: [new SectionRef(7, 3, 2), new SectionRef(7, 2, 3)],
    }));
  });

  it('shows no textbook selector for the user textbook', () => {
    expect(initialWizardState(edited, 7, literature).textbookSelectorShown).toBe(false);
  });
});
