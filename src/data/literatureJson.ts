// The catalogue's JSON: books with their chapters and sections, and the "books" list keyed by book id.
import { type Json, type JsonObject, asObject, asListOf, readBool, readInt, readListOf, readString } from './json';
import {
  Book,
  Chapter,
  type SectionFields,
  type UnlinkedBook,
  type UnlinkedChapter,
  type UnlinkedSection,
  linkBook,
} from './literature';

/**
 * Nothing is given a default: a missing or mistyped field fails the whole section, and through the
 * list readers the chapter and book that contain it.
 */
export function sectionFromJson(value: unknown, key = 'section'): UnlinkedSection {
  const json = asObject(value, key);
  return {
    sectionNumber: readInt(json, 'sectionNumber'),
    title: readString(json, 'title'),
    shouldDisplay: readBool(json, 'shouldDisplay'),
    hasProblems: readBool(json, 'hasProblems'),
  };
}

/**
 * The order of `sections` matters beyond display, because `LiteratureStore.sectionAt` finds
 * section n by its place in the list, not by its `sectionNumber`.
 */
export function chapterFromJson(value: unknown, key = 'chapter'): UnlinkedChapter {
  const json = asObject(value, key);
  return {
    chapterNumber: readInt(json, 'chapterNumber'),
    title: readString(json, 'title'),
    shouldDisplay: readBool(json, 'shouldDisplay'),
    sections: readListOf(json, 'sections', sectionFromJson),
  };
}

export function bookFromJson(value: unknown, key = 'book'): UnlinkedBook {
  const json = asObject(value, key);
  // Read ahead of the other fields because `startsAtChapterZero` is derived from it. Only the
  // first listed chapter counts: numbers 0, 1 give true, 1, 0 give false, and an empty list gives
  // false because undefined is not 0.
  const chapters = readListOf(json, 'chapters', chapterFromJson);
  return {
    title: readString(json, 'title'),
    displayTitle: readString(json, 'displayTitle'),
    edition: readInt(json, 'edition'),
    bookGroupTitle: readString(json, 'bookGroupTitle'),
    publisher: readString(json, 'publisher'),
    authorSurnames: readString(json, 'authorSurnames'),
    bookId: readInt(json, 'bookId'),
    startsAtChapterZero: chapters[0]?.chapterNumber === 0,
    chapters,
  };
}

/**
 * Keys are named one by one so that a linked `Section` doesn't bring along its display indexes or
 * its `chapter`, whose link back to its sections would make the JSON circular.
 */
export function sectionToJson(section: SectionFields): JsonObject {
  return {
    sectionNumber: section.sectionNumber,
    title: section.title,
    shouldDisplay: section.shouldDisplay,
    hasProblems: section.hasProblems,
  };
}

export function chapterToJson(chapter: UnlinkedChapter | Chapter): JsonObject {
  // A linked chapter's own `sections` is empty, so without this choice it would be written as a
  // chapter with no sections and no error.
  const sections = chapter instanceof Chapter ? chapter.allSections : chapter.sections;
  return {
    chapterNumber: chapter.chapterNumber,
    title: chapter.title,
    shouldDisplay: chapter.shouldDisplay,
    sections: sections.map(sectionToJson),
  };
}

export function bookToJson(book: UnlinkedBook | Book): JsonObject {
  // The same choice as in `chapterToJson`, one level up; each chapter then makes its own, so both
  // forms work all the way down.
  const chapters = book instanceof Book ? book.allChapters : book.chapters;
  return {
    title: book.title,
    displayTitle: book.displayTitle,
    edition: book.edition,
    bookGroupTitle: book.bookGroupTitle,
    publisher: book.publisher,
    authorSurnames: book.authorSurnames,
    bookId: book.bookId,
    chapters: chapters.map(chapterToJson),
  };
}

/** A "books" list read and linked, keyed by book id; a later book with the same id replaces an earlier one. */
export function catalogueFromJson(value: unknown, key = 'books'): Map<number, Book> {
  const books = new Map<number, Book>();
  // A book that can't be read throws out of this function, so a caller gets the whole catalogue or
  // an error, not a part of it.
  for (const unlinked of asListOf(value, key, bookFromJson)) books.set(unlinked.bookId, linkBook(unlinked));
  return books;
}

/**
 * The map's keys aren't written. Reading takes them again from each `bookId`, so a key that
 * differs from its book's id would not survive the round trip.
 */
export function catalogueToJson(books: ReadonlyMap<number, Book>): Json[] {
  return [...books.values()].map(bookToJson);
}
