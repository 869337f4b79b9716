/*
 * Checks the linked catalogue model together with its JSON form. The `linked` helper reads plain
 * JSON with `bookFromJson` and links the result, so an error in the reader can also surface in a
 * linking case. The groups cover display positions, back references, chapter lookup by position,
 * the round trip through JSON, input that must be refused, and the rules for order and equality.
 * Books built for a whole group are only read by its cases, so the cases don't depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { type Book, type Section, chapterByNumber, chapterLabel, compareSections, isPracticeable, linkBook } from './literature';
import { bookFromJson, bookToJson, catalogueFromJson } from './literatureJson';
import { compareSectionRefs, SectionRef } from './sectionRef';
import { bookJson, sampleCatalogue, sampleCatalogueJson } from './testing/catalogueFixture';

/**
 * Reading has to come before linking: `linkBook` takes the unlinked shape, whose
 * `startsAtChapterZero` is computed by the reader and then steers `chapterByNumber`.
 */
const linked = (json: object) => linkBook(bookFromJson(json));

describe('linkBook', () => {
  // Chapters: shown, hidden, shown; sections of the first: hidden, shown, hidden, shown.
  const book = linked(
    bookJson(3, 'G', [
      [1, 'One', [['a', false], ['b'], ['c', false], ['d']]],
      [2, 'Two (hidden)', [['e'], ['f']], false],
      [3, 'Three', [['g'], ['h', false], ['i']]],
    ]),
  );

  it('gives displayed chapters positions without gaps and hidden ones -1', () => {
    // A chapter's index is the number of displayed chapters before it. Chapter 3 gets 1, not 2,
    // because the hidden chapter 2 adds nothing to that count.
    expect(book.allChapters.map((c) => c.displayIndex)).toEqual([0, -1, 1]);
    expect(book.displayedChapters.map((c) => c.chapterNumber)).toEqual([1, 3]);
  });

  it('places displayed sections in their chapter and in the book; a hidden chapter reuses the next offset', () => {
    const positions = book.allChapters.map((chapter) =>
      chapter.allSections.map((s) => [s.displayIndexInChapter, s.displayIndexInBook]),
    );
    // Chapter 1 shows two sections, b and d, so the offset is 2 when chapter 2 is linked. Chapter
    // 2 is hidden and leaves the offset at 2, so e and g both get book position 2, and f and i
    // both get 3. A position in the book is therefore unique only among the sections of displayed
    // chapters.
    expect(positions).toEqual([
      [[-1, -1], [0, 0], [-1, -1], [1, 1]],
      [[0, 2], [1, 3]],
      [[0, 2], [-1, -1], [1, 3]],
    ]);
  });

  it('links back references and keeps the read lists empty', () => {
    const section = book.allChapters[2]!.allSections[2]!;
    // `toBe` compares identity: the section must lead back to the very book object that holds it,
    // not to an equal copy.
    expect(section.chapter.book).toBe(book);
    expect(section.ref).toEqual(new SectionRef(3, 3, 3));
    // Code that reads these inherited lists on a linked book still compiles but finds nothing, so
    // an empty list here doesn't mean an empty book.
    expect(book.chapters).toEqual([]);
    expect(book.allChapters[0]!.sections).toEqual([]);
  });
});

describe('chapterByNumber', () => {
  // The cast holds only while the fixture has two books with the one numbered from 1 first; a
  // `Map` gives its values in insertion order.
  const [fromOne, fromZero] = [...sampleCatalogue().values()] as [Book, Book];
  it.each([
    ['from 1', fromOne, 1, 1],
    ['from 1', fromOne, 2, 2],
    ['from 1, number 0 falls back', fromOne, 0, 1],
    ['from 1, beyond the last', fromOne, 3, 1],
    ['from 0', fromZero, 0, 0],
    ['from 0', fromZero, 1, 1],
    ['from 0, beyond the last', fromZero, 2, 0],
    ['from 0, negative', fromZero, -1, 0],
  ])('%s: chapter %i is chapter %i', (_, book, n, expected) => {
    // When chapters start at 1, number 3 means position 2, which is past the end of two chapters,
    // so position 0 answers with chapter 1. When they start at 0 the number is the position
    // itself, so -1 and 2 both fall back to chapter 0.
    expect(chapterByNumber(book, n)?.chapterNumber).toBe(expected);
  });

  it('gives null for a book without chapters', () => {
    // The fallback position 0 doesn't exist here either, so the lookup ends at its `?? null`.
    expect(chapterByNumber(linked(bookJson(1, 'G', [])), 1)).toBeNull();
  });
});

describe('book JSON', () => {
  it('writes a linked book that reads back equal, with the same first-chapter flag', () => {
    for (const book of sampleCatalogue().values()) {
      // The trip through text leaves only what JSON can carry, so `again` can't borrow objects
      // from the book it is compared with.
      const json = JSON.parse(JSON.stringify(bookToJson(book)));
      const again = linked(json);
      // Book equality looks at `bookId` alone. That titles, flags and sections survive is shown by
      // the JSON comparison below.
      expect(again.equals(book)).toBe(true);
      expect(again.startsAtChapterZero).toBe(book.startsAtChapterZero);
      expect(bookToJson(again)).toEqual(json);
      again.allChapters.forEach((chapter, i) => {
        expect(chapter.equals(book.allChapters[i]!)).toBe(true);
        chapter.allSections.forEach((section, j) => expect(section.equals(book.allChapters[i]!.allSections[j]!)).toBe(true));
      });
    }
    // `Object.keys` follows insertion order, so this fixes the order in which keys are written as
    // well as the absence of `startsAtChapterZero`.
    expect(Object.keys(bookToJson(linked(sampleCatalogueJson()[0]!)))).toEqual([
      'title', 'displayTitle', 'edition', 'bookGroupTitle', 'publisher', 'authorSurnames', 'bookId', 'chapters',
    ]);
  });

  it('writes an unlinked book like its linked form', () => {
    const json = sampleCatalogueJson()[0]!;
    // The writer takes `chapters` from an unlinked book and `allChapters` from a linked one; both
    // routes must end in the same JSON.
    expect(bookToJson(bookFromJson(json))).toEqual(json);
  });

  const breakBook = (change: (book: Record<string, unknown>) => void) => {
    // The clone is deep, so a change to a nested chapter or section touches only this copy.
    const json = structuredClone(sampleCatalogueJson()[0]!) as Record<string, unknown>;
    change(json);
    return json;
  };
  type Chapters = { sections?: Record<string, unknown>[] }[];
  it.each([
    ['a missing key', (b: Record<string, unknown>) => delete b.publisher],
    ['a text edition', (b: Record<string, unknown>) => (b.edition = '1')],
    ['an unsafe book id', (b: Record<string, unknown>) => (b.bookId = 2 ** 53)],
    ['a fractional book id', (b: Record<string, unknown>) => (b.bookId = 1.5)],
    ['chapters as an object', (b: Record<string, unknown>) => (b.chapters = {})],
    ['a chapter without sections', (b: Record<string, unknown>) => delete (b.chapters as Chapters)[0]!.sections],
    ['a section flag as 1', (b: Record<string, unknown>) => ((b.chapters as Chapters)[1]!.sections![0]!.hasProblems = 1)],
  ])('fails the read on %s', (_, change) => {
    // 2 ** 53 is one past the largest safe integer, where neighbouring whole numbers can no longer
    // be told apart. The last case shows that a flag must be a real boolean: 1 isn't taken as
    // true.
    expect(() => bookFromJson(breakBook(change))).toThrow(JsonTypeError);
  });

  it('keys a catalogue by book id, a later duplicate replacing the earlier', () => {
    const books = catalogueFromJson([bookJson(5, 'A', []), bookJson(6, 'B', []), { ...bookJson(5, 'C', []) }]);
    // Setting an existing `Map` key keeps its place, so id 5 stays first although its book now
    // comes from the third entry.
    expect([...books.keys()]).toEqual([5, 6]);
    expect(books.get(5)!.bookGroupTitle).toBe('C');
  });
});

describe('sections and chapters', () => {
  const book = [...sampleCatalogue().values()][0]!;
  const [intro, definition] = book.allChapters[0]!.allSections as [Section, Section];

  it.each([
    [{ hasProblems: true, shouldDisplay: true }, true],
    [{ hasProblems: true, shouldDisplay: false }, false],
    [{ hasProblems: false, shouldDisplay: true }, false],
  ])('%o is practiceable: %s', (flags, expected) => {
    expect(isPracticeable({ sectionNumber: 1, title: 't', ...flags })).toBe(expected);
  });

  it('labels a chapter and orders sections and references by book, chapter, section', () => {
    expect(chapterLabel(book.allChapters[1]!)).toBe('2. Derivatives');
    expect(compareSections(intro, definition)).toBe(-1);
    expect(compareSections(definition, intro)).toBe(1);
    expect(compareSections(intro, intro)).toBe(0);
    // The list is out of order at each level: book 2 comes before book 1, chapter 3 before chapter
    // 2, and section 9 before section 3. Comparing by a single field couldn't produce the expected
    // order.
    const refs = [new SectionRef(2, 1, 1), new SectionRef(1, 3, 1), new SectionRef(1, 2, 9), new SectionRef(1, 2, 3)];
    // `map(String)` goes through `toString`, so the text form is fixed too, including the comma
    // before the closing bracket.
    expect(refs.sort(compareSectionRefs).map(String)).toEqual([
      'SectionRef(textbookId = 1, chapterNumber = 2, sectionNumber = 3, )',
      'SectionRef(textbookId = 1, chapterNumber = 2, sectionNumber = 9, )',
      'SectionRef(textbookId = 1, chapterNumber = 3, sectionNumber = 1, )',
      'SectionRef(textbookId = 2, chapterNumber = 1, sectionNumber = 1, )',
    ]);
  });

  it('tells chapters of different books apart and equal ones of separately read books alike', () => {
    const other = [...sampleCatalogue().values()];
    expect(other[0]!.allChapters[0]!.equals(book.allChapters[0]!)).toBe(true);
    // Both chapters are numbered 1, so only their books tell them apart.
    expect(other[1]!.allChapters[1]!.equals(book.allChapters[0]!)).toBe(false);
    expect(new SectionRef(1, 2, 3).equals(new SectionRef(1, 2, 3))).toBe(true);
    expect(new SectionRef(1, 2, 3).equals(new SectionRef(1, 3, 2))).toBe(false);
  });
});
