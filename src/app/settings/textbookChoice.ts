// The settings page's textbook choice, held until the page is left.
import { type Book, type Chapter, chapterByNumber, chapterEquals } from '../../data/literature';

/** Back on the opening edition the opening chapter returns; another edition starts at its chapter 1. */
export function chapterForEdition(initial: Chapter | null, edition: Book): Chapter | null {
  if (initial && (initial.book === edition || initial.book.bookId === edition.bookId)) return initial;
  return chapterByNumber(edition, 1);
}

/** The chapter to save on leaving, or null when the choice ends where the page opened. */
export function chapterToSave(initial: Chapter | null, pending: Chapter | null): Chapter | null {
  if (pending === null) return null;
  return initial !== null && chapterEquals(pending, initial) ? null : pending;
}
