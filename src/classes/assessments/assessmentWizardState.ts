// The assessment wizard's choices and the rules by which its four steps open and its progress fills in quarters.
import { Assessment, type AssessmentType } from '../../data/assessment';
import { addCalendarDays, calendarDaysBetween, startOfDay } from '../../data/calendarDay';
import type { Book, BookGroup } from '../../data/literature';
import type { LiteratureStore } from '../../data/literatureStore';
import { SectionRef } from '../../data/sectionRef';
import type { TimeOfDay } from '../../data/timeOfDay';

/** Chapter position -> section positions, both in the book's display lists, in the order chosen. */
export type BookSelection = ReadonlyMap<number, ReadonlySet<number>>;

/**
 * One immutable snapshot of the wizard. The functions below take a snapshot and return a new one
 * instead of altering it, so earlier states stay valid and the maps inside must be copied before a
 * change.
 */
export interface WizardState {
  /** The entry of the user's list being edited; null for a new assessment. */
  readonly edited: Assessment | null;
  readonly type: AssessmentType | null;
  readonly date: Date | null;
  /**
   * Cleared when the assessment moves to another day, since the reminder range ends on that day.
   */
  readonly reminderStartDate: Date | null;
  readonly reminderTime: TimeOfDay | null;
  /**
   * True for a new assessment until reminders are declined. While false, the start date and time
   * may still hold values, but wizardAssessment leaves them out.
   */
  readonly sendReminders: boolean;
  /**
   * Once true it stays true: later changes may lower the progress but do not close the content
   * step.
   */
  readonly contentStepShown: boolean;
  /**
   * Set when a new assessment date has cleared the start date while reminders are on; cleared by
   * choosing a start date or declining reminders.
   */
  readonly startDateFlagged: boolean;
  /** 0, 0.25, 0.5, 0.75 or 1. */
  readonly progress: number;
  readonly book: Book | null;
  readonly bookGroup: BookGroup | null;
  /**
   * Decided when the wizard opens and not changed afterwards, so switching to the user's own
   * textbook does not make the selector vanish.
   */
  readonly textbookSelectorShown: boolean;
  /**
   * A position in the book's displayedChapters; null when all chapters are closed.
   */
  readonly expandedChapter: number | null;
  /** One entry per book visited while the page is open, by book id; only the shown book's entry is saved. */
  readonly selections: ReadonlyMap<number, BookSelection>;
}

/** The step a change opens and scrolls to the top of the page. */
export type WizardStep = 'date' | 'reminder' | 'content';

/**
 * A new state together with a one-time scroll request. The request is kept out of the state so
 * that it is not repeated by later changes.
 */
export interface WizardChange {
  readonly state: WizardState;
  readonly scrollTo: WizardStep | null;
}

export interface DayRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/**
 * Shared by several states as the starting value, so it must not be modified; withChapterSelection
 * copies it before adding anything.
 */
const emptySelection: BookSelection = new Map();

/**
 * Counts a quarter each for the type, the date, the reminder step and at least one chosen section
 * in the shown book. With type and date chosen and nothing else, 2 / 4 gives 0.5.
 */
export function wizardProgress(state: WizardState): number {
  // Requiring the content step to be shown keeps a fresh wizard from counting this quarter. After
  // that it is done when reminders are off, or when both start date and time are set.
  const reminderStepDone = state.contentStepShown && !(state.sendReminders && (!state.reminderStartDate || !state.reminderTime));
  const selection = state.book ? state.selections.get(state.book.bookId) : undefined;
  return [state.type !== null, state.date !== null, reminderStepDone, (selection?.size ?? 0) > 0].filter(Boolean).length / 4;
}

/**
 * Changes pass through here so that progress is computed from the merged state; computing it from
 * the old one would lag a step behind. Callers therefore need not set progress themselves.
 */
function changed(state: WizardState, changes: Partial<WizardState>, scrollTo: WizardStep | null = null): WizardChange {
  const next = { ...state, ...changes };
  return { state: { ...next, progress: wizardProgress(next) }, scrollTo };
}

const isBeforeToday = (day: Date, today: Date) => calendarDaysBetween(today, day) < 0;

/** Sections are positioned in the edited book's display lists; hidden ones have no position and are dropped. */
function selectionOf(refs: readonly SectionRef[], book: Book | null, literature: LiteratureStore): BookSelection {
  // A Map and a Set both keep insertion order, so chapters and sections stay in the order of the
  // saved references and are written back that way.
  const selection = new Map<number, Set<number>>();
  for (const ref of refs) {
    const section = literature.sectionOrDefault(ref);
    if (!section || section.displayIndexInChapter < 0 || section.chapter.displayIndex < 0) continue;
    // Positions mean something only within one book, so a reference into another book is dropped
    // rather than applied to the shown one.
    if (book && section.chapter.book.bookId !== book.bookId) continue;
    const sections = selection.get(section.chapter.displayIndex) ?? new Set<number>();
    sections.add(section.displayIndexInChapter);
    selection.set(section.chapter.displayIndex, sections);
  }
  return selection;
}

/**
 * An edited assessment brings its own textbook; a new one starts with the user's. The book can be
 * null, and then there is no selection entry and the chapter list stays empty.
 */
export function initialWizardState(edited: Assessment | null, userTextbookId: number | null, literature: LiteratureStore): WizardState {
  const book = literature.bookById(edited ? edited.textbook : userTextbookId);
  const base = {
    edited,
    book,
    bookGroup: book && literature.groupOfBook(book),
    expandedChapter: null,
    startDateFlagged: false,
  };
  // A new assessment never shows the selector, as its book is the user's own. Reminders start
  // switched on but incomplete, so the content step waits for a start date and time or a refusal.
  if (!edited) {
    return {
      ...base, type: null, date: null, reminderStartDate: null, reminderTime: null, sendReminders: true,
      contentStepShown: false, progress: 0, textbookSelectorShown: false,
      selections: new Map(book ? [[book.bookId, emptySelection]] : []),
    };
  }
  return {
    ...base,
    type: edited.type,
    date: edited.date,
    reminderStartDate: edited.practiceReminderStartDate,
    reminderTime: edited.practiceReminderTime,
    sendReminders: edited.practiceReminderStartDate !== null,
    contentStepShown: true,
    // An edited assessment opens complete.
    progress: 1,
    textbookSelectorShown: book !== null && book.bookId !== userTextbookId,
    selections: new Map(book ? [[book.bookId, selectionOf(edited.displaySections, book, literature)]] : []),
  };
}

export function chooseType(state: WizardState, type: AssessmentType): WizardChange {
  // Scrolls for the first type only; picking another type later leaves the page where it is.
  const firstChoice = state.type === null && state.date === null;
  return changed(state, { type }, firstChoice ? 'date' : null);
}

/** Today up to a year ahead; an edited date already past is selectable too. */
export function assessmentDateRange(state: WizardState, now: Date): DayRange {
  const today = startOfDay(now);
  // With today 10 March and an edited date of 1 March, the range starts on 1 March, so the initial
  // day lies inside it.
  const first = state.date && isBeforeToday(state.date, today) ? state.date : today;
  return { first, initial: state.date ?? today, last: addCalendarDays(today, 365) };
}

export function chooseDate(state: WizardState, day: Date): WizardChange {
  // Choosing the same day again must not clear the reminder start date, so the state is returned
  // untouched.
  if (state.date && calendarDaysBetween(state.date, day) === 0) return { state, scrollTo: null };
  // A start date is cleared even with reminders off, but the flag is raised only when they are on,
  // as the user has nothing to correct otherwise.
  const clearsStart = state.reminderStartDate !== null;
  return changed(
    state,
    {
      date: startOfDay(day),
      reminderStartDate: clearsStart ? null : state.reminderStartDate,
      startDateFlagged: state.startDateFlagged || (clearsStart && state.sendReminders),
    },
    state.date === null ? 'reminder' : null,
  );
}

/** Null when the assessment lies before today: reminders cannot start for it. */
export function reminderStartRange(state: WizardState, now: Date): DayRange | null {
  const today = startOfDay(now);
  if (!state.date || isBeforeToday(state.date, today)) return null;
  const start = state.reminderStartDate;
  // The range ends on the assessment day. A start date already past widens it backwards: start 5
  // March and today 10 March give a first day of 5 March.
  return { first: start && isBeforeToday(start, today) ? start : today, initial: start ?? today, last: state.date };
}

export function chooseReminderStartDate(state: WizardState, day: Date): WizardChange {
  // Scrolls only if this pick completes the pair, that is, the time was there and the start date
  // was not. If the time comes second, chooseReminderTime scrolls instead, so either order opens
  // the content step once.
  const scroll = !state.contentStepShown && state.reminderStartDate === null && state.reminderTime !== null;
  return changed(
    state,
    {
      reminderStartDate: startOfDay(day),
      sendReminders: true,
      contentStepShown: state.contentStepShown || state.reminderTime !== null,
      startDateFlagged: false,
    },
    scroll ? 'content' : null,
  );
}

/**
 * The counterpart of chooseReminderStartDate for the other half of the pair. It leaves
 * startDateFlagged alone, because a time does not replace a cleared start date.
 */
export function chooseReminderTime(state: WizardState, time: TimeOfDay): WizardChange {
  const scroll = !state.contentStepShown && state.reminderTime === null && state.reminderStartDate !== null;
  return changed(
    state,
    { reminderTime: time, sendReminders: true, contentStepShown: state.contentStepShown || state.reminderStartDate !== null },
    scroll ? 'content' : null,
  );
}

/** The chosen start date and time stay, unsaved, until a pick turns reminders on again. */
export function declineReminders(state: WizardState): WizardChange {
  // Read from the state before the change; a content step that is already open causes no scroll.
  const scroll = !state.contentStepShown && state.sendReminders;
  return changed(state, { sendReminders: false, contentStepShown: true, startDateFlagged: false }, scroll ? 'content' : null);
}

/** The group's first book is shown; a book visited before keeps its selections. */
export function changeTextbook(state: WizardState, group: BookGroup): WizardChange {
  const book = group.books[0];
  // Groups are compared by title. Choosing the current group again, or one without books, keeps
  // the state and its expanded chapter.
  if (!book || state.bookGroup?.title === group.title) return { state, scrollTo: null };
  // Copied so that the earlier state's map stays unchanged. The expanded chapter is reset below,
  // because its position belongs to the previous book.
  const selections = new Map(state.selections);
  if (!selections.has(book.bookId)) selections.set(book.bookId, emptySelection);
  return changed(state, { book, bookGroup: group, expandedChapter: null, selections });
}

export function toggleChapter(state: WizardState, position: number): WizardChange {
  // Pressing the open chapter closes it; pressing another one moves the expansion there.
  return changed(state, { expandedChapter: state.expandedChapter === position ? null : position });
}

/**
 * Common end of both toggles: stores the chapter's new set under the shown book and recomputes the
 * progress. Without a book nothing changes.
 */
function withChapterSelection(state: WizardState, position: number, sections: ReadonlySet<number>): WizardChange {
  if (!state.book) return { state, scrollTo: null };
  // Both map levels are copied, this one and the outer one below, so the previous state keeps its
  // own selections.
  const bookSelection = new Map(state.selections.get(state.book.bookId) ?? emptySelection);
  // An emptied chapter must lose its key: wizardProgress counts chapters, so a leftover empty set
  // would still earn the content quarter.
  if (sections.size === 0) bookSelection.delete(position);
  else bookSelection.set(position, sections);
  return changed(state, { selections: new Map(state.selections).set(state.book.bookId, bookSelection) });
}

/**
 * Returns an empty set when there is no book or nothing is chosen in the chapter, so callers can
 * read size and has without a null check.
 */
export function chapterSelection(state: WizardState, position: number): ReadonlySet<number> {
  return (state.book && state.selections.get(state.book.bookId)?.get(position)) || new Set();
}

export function toggleSelectAll(state: WizardState, position: number): WizardChange {
  const count = state.book?.displayedChapters[position]?.displayedSections.length ?? 0;
  const selected = chapterSelection(state, position);
  const all = new Set(Array.from({ length: count }, (_, i) => i));
  // A full chapter is cleared; otherwise the remaining sections are added after those chosen
  // already. With two sections and {1} chosen, the union is 1, 0, and a second press empties it.
  return withChapterSelection(state, position, selected.size === count ? new Set() : new Set([...selected, ...all]));
}

export function toggleSection(state: WizardState, chapterPosition: number, sectionPosition: number): WizardChange {
  // Works on a copy, since the set belongs to the current state. A section removed and chosen
  // again moves to the end of the order.
  const sections = new Set(chapterSelection(state, chapterPosition));
  if (sections.has(sectionPosition)) sections.delete(sectionPosition);
  else sections.add(sectionPosition);
  return withChapterSelection(state, chapterPosition, sections);
}

/** The assessment the choices describe, with catalogue numbers; its id is the edited one's (none for a new one). */
export function wizardAssessment(state: WizardState): Assessment {
  const { book, type, date } = state;
  // Book, type and date are required here. Progress is not checked, so holding back a save until
  // all steps are done is left to the caller.
  if (!book || !type || !date) throw new Error('The wizard is not complete');
  const displaySections: SectionRef[] = [];
  // Reads the shown book's entry alone; selections made in other books during the visit are not
  // saved.
  for (const [chapterPosition, sections] of state.selections.get(book.bookId) ?? emptySelection) {
    const chapter = book.displayedChapters[chapterPosition];
    for (const sectionPosition of sections) {
      // Turns positions back into catalogue numbers: with chapter 1 and the first section of
      // chapter 2 hidden, position (0, 1) becomes chapter 2, section 3. A position without a
      // displayed section is skipped.
      const section = chapter?.displayedSections[sectionPosition];
      if (chapter && section) displaySections.push(new SectionRef(book.bookId, chapter.chapterNumber, section.sectionNumber));
    }
  }
  // With reminders off both reminder fields are saved as null, even if a start date and time are
  // still held in the state.
  return new Assessment({
    id: state.edited?.id ?? null,
    type,
    date,
    practiceReminderStartDate: state.sendReminders ? state.reminderStartDate : null,
    practiceReminderTime: state.sendReminders ? state.reminderTime : null,
    textbook: book.bookId,
    displaySections,
  });
}
