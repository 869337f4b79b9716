// Where the chapter view opens: the chapter of a requested section, else that of the user's current section.
import { currentSectionOrDefault } from './currentSection';
import type { Section } from './literature';
import type { LiteratureStore } from './literatureStore';
import type { User } from './user';

export interface ChapterViewPlace {
  /** `displayIndex` of the listed chapter: the chapter pager's page; -1 for a hidden chapter. */
  readonly chapterIndex: number;
  /** `bookId` of the book of the section the view opened on. */
  readonly bookId: number;
  /** `displayIndexInChapter` of the requested section, whose row is marked; null without a request. */
  readonly requestedSectionIndex: number | null;
}

/** A request moves the view to the section's chapter and marks its row; none only clears the mark. */
export function applyRequestedSection(place: ChapterViewPlace, requested: Section | null): ChapterViewPlace {
  if (requested === null) return { ...place, requestedSectionIndex: null };
  return { ...place, chapterIndex: requested.chapter.displayIndex, requestedSectionIndex: requested.displayIndexInChapter };
}

/** The start of the chapter view; null only for an empty catalogue. */
export function chapterViewStart(store: LiteratureStore, user: User, requested: Section | null): ChapterViewPlace | null {
  const opened = requested ?? currentSectionOrDefault(store, user);
  if (opened === null) return null;
  const place = { chapterIndex: opened.chapter.displayIndex, bookId: opened.chapter.book.bookId, requestedSectionIndex: null };
  return applyRequestedSection(place, requested);
}
