// What the assessment wizard starts with: a new assessment's blanks, or the choices of the one being edited.
import type { Assessment, AssessmentType } from './assessment';
import type { Book, BookGroup } from './literature';
import type { LiteratureStore } from './literatureStore';
import type { TimeOfDay } from './timeOfDay';
import type { User } from './user';

/** Book id to chapter `displayIndex` to the chosen sections' `displayIndexInChapter` (-1 for hidden ones). */
export type SectionSelection = Map<number, Map<number, Set<number>>>;

export interface AssessmentWizardStart {
  readonly assessmentType: AssessmentType | null;
  readonly assessmentDate: Date | null;
  readonly reminderStartDate: Date | null;
  readonly reminderTime: TimeOfDay | null;
  readonly remindersOn: boolean;
  /** The practice-reminder question has been answered. */
  readonly reminderStepDone: boolean;
  /** A date change cleared the reminder start while reminders were on. */
  readonly reminderStartCleared: boolean;
  /** Share of the four questions answered, 0 to 1. */
  readonly completion: number;
  readonly selectedBook: Book;
  readonly selectedGroup: BookGroup | null;
  /** The "Select textbook" drop-down is shown. */
  readonly textbookChoiceShown: boolean;
  readonly expandedChapter: number | null;
  readonly selection: SectionSelection;
}

function selectionOf(store: LiteratureStore, book: Book, assessment: Assessment | null): SectionSelection {
  const chapters = new Map<number, Set<number>>();
  for (const ref of assessment?.displaySections ?? []) {
    const section = store.sectionOrDefault(ref);
    if (section === null) continue;
    const key = section.chapter.displayIndex;
    let positions = chapters.get(key);
    if (!positions) chapters.set(key, (positions = new Set()));
    positions.add(section.displayIndexInChapter);
  }
  return new Map([[book.bookId, chapters]]);
}

/** Null only for an empty catalogue. */
export function assessmentWizardStart(store: LiteratureStore, user: User, assessment: Assessment | null): AssessmentWizardStart | null {
  const book = store.bookById(assessment ? assessment.textbook : user.textbookId);
  if (book === null) return null;
  const common = { selectedBook: book, selectedGroup: store.groupOfBook(book), expandedChapter: null, reminderStartCleared: false };
  if (assessment === null) {
    return {
      ...common,
      assessmentType: null,
      assessmentDate: null,
      reminderStartDate: null,
      reminderTime: null,
      remindersOn: true,
      reminderStepDone: false,
      completion: 0,
      textbookChoiceShown: false,
      selection: selectionOf(store, book, null),
    };
  }
  return {
    ...common,
    assessmentType: assessment.type,
    assessmentDate: assessment.date,
    reminderStartDate: assessment.practiceReminderStartDate,
    reminderTime: assessment.practiceReminderTime,
    remindersOn: assessment.practiceReminderStartDate !== null,
    reminderStepDone: true,
    completion: 1,
    textbookChoiceShown: user.textbookId === null || book.bookId !== user.textbookId,
    selection: selectionOf(store, book, assessment),
  };
}
