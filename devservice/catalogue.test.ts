/*
 * Checks the seeded catalogue file itself, since the loader only casts the parsed JSON to its
 * types. The books are read once and flattened into chapters and sections, which the tests share
 * and only read. One test covers ids and numbering, one the presence of special cases, and one the
 * exact keys and some value types.
 */
import { describe, expect, it } from 'vitest';
import { seededBooks } from './catalogue';

const books = seededBooks();
const chapters = books.flatMap((book) => book.chapters);
const sections = chapters.flatMap((chapter) => chapter.sections);

describe('seeded catalogue', () => {
  it('has unique book ids, at least one chapter per book and sections numbered from 1 in order', () => {
    expect(new Set(books.map((b) => b.bookId)).size).toBe(books.length);
    for (const book of books) {
      expect(book.chapters.length).toBeGreaterThan(0);
      for (const chapter of book.chapters) {
        // Compares with the positions counted from 1, so three sections must read 1, 2, 3; a gap,
        // a repeat or a swap fails.
        expect(chapter.sections.map((s) => s.sectionNumber)).toEqual(chapter.sections.map((_, i) => i + 1));
      }
    }
  });

  it('holds the cases the app must handle', () => {
    const groups = new Map<string, number>();
    for (const book of books) groups.set(book.bookGroupTitle, (groups.get(book.bookGroupTitle) ?? 0) + 1);
    // At least two books must share a group title.
    expect([...groups.values()].some((count) => count > 1)).toBe(true);
    expect(books.some((b) => b.chapters[0]!.chapterNumber === 0)).toBe(true);
    expect(chapters.some((c) => !c.shouldDisplay)).toBe(true);
    expect(sections.some((s) => !s.shouldDisplay)).toBe(true);
    // Visibility and having problems are independent flags, so both mixed combinations must occur.
    expect(sections.some((s) => s.shouldDisplay && !s.hasProblems)).toBe(true);
    expect(sections.some((s) => !s.shouldDisplay && s.hasProblems)).toBe(true);
  });

  it('writes every key with its type', () => {
    for (const book of books) {
      // Object.keys keeps the file's order, so a reordered key fails as well as a missing or extra
      // one.
      expect(Object.keys(book)).toEqual(
        ['title', 'displayTitle', 'edition', 'bookGroupTitle', 'publisher', 'authorSurnames', 'bookId', 'chapters'],
      );
      expect([book.edition, book.bookId].every(Number.isSafeInteger)).toBe(true);
    }
    for (const chapter of chapters) expect(Object.keys(chapter)).toEqual(['chapterNumber', 'title', 'shouldDisplay', 'sections']);
    for (const section of sections) {
      expect(Object.keys(section)).toEqual(['sectionNumber', 'title', 'shouldDisplay', 'hasProblems']);
      expect([typeof section.title, typeof section.shouldDisplay, typeof section.hasProblems]).toEqual(['string', 'boolean', 'boolean']);
    }
  });
});
