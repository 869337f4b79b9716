/*
 * Drives `LiteratureStore` through its public members: grouping by title, lookups with their
 * fallbacks, refresh through an injected fetch, and disposal. `storeOf` passes a fetch that
 * rejects unless a case brings its own, so an unplanned refresh shows up as an error. Listeners
 * subscribe after construction, which itself calls `setBooks`, so the call counts cover only what
 * the case does.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Book } from './literature';
import { catalogueFromJson } from './literatureJson';
import { type FetchLiterature, LiteratureStore } from './literatureStore';
import { SectionRef } from './sectionRef';
import { bookJson, sampleCatalogue } from './testing/catalogueFixture';

const noFetch: FetchLiterature = () => Promise.reject(new Error('no fetch in this test'));
const storeOf = (books: Map<number, Book>, fetch = noFetch) => new LiteratureStore(fetch, books);
/**
 * Reduces groups to titles and ids, so a failed comparison prints short lists instead of books
 * whose chapters link back to them.
 */
const groupsOf = (store: LiteratureStore) => store.bookGroups.map((g) => [g.title, g.books.map((b) => b.bookId)]);

describe('LiteratureStore grouping', () => {
  it('groups books by exact group title in the order the titles first occur', () => {
    const store = storeOf(
      catalogueFromJson([bookJson(1, 'X', []), bookJson(2, 'Y', []), bookJson(3, 'X', []), bookJson(4, 'x', [])]),
    );
    // Book 3 joins the group that book 1 opened, so 'X' stays ahead of 'Y'. Titles are compared
    // with their letter case, so 'x' forms a group of its own.
    expect(groupsOf(store)).toEqual([['X', [1, 3]], ['Y', [2]], ['x', [4]]]);
    expect([...store.booksById.keys()]).toEqual([1, 2, 3, 4]);
    expect(store.groupOfBook(store.booksById.get(3)!)?.title).toBe('X');
  });

  it.each([
    ['the product word in any case', ['Other', 'My PEMLO book', 'pemlo two'], 'My PEMLO book'],
    ['no product word', ['Other', 'Second'], 'Other'],
  ])('picks the default group by %s', (_, titles, expected) => {
    const store = storeOf(catalogueFromJson(titles.map((title, i) => bookJson(i + 1, title, []))));
    expect(store.defaultBookGroup?.title).toBe(expected);
    // The ids here run from 1 to 3 at most, so 999 is unknown and takes the same path as null, to
    // the first book of the default group.
    expect(store.bookById(999)?.bookGroupTitle).toBe(expected);
    expect(store.bookById(null)?.bookGroupTitle).toBe(expected);
  });

  it('notifies once per setBooks, also for the same or an empty catalogue, with a new snapshot', () => {
    const store = storeOf(sampleCatalogue());
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getSnapshot();
    // `setBooks` copies the map it is given, so the store can be handed its own map and still
    // produce a new snapshot object.
    store.setBooks(store.booksById);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).not.toBe(before);
    store.setBooks(new Map());
    // The count adds up over the case: one call for the same catalogue and one for the empty one.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.bookGroups).toEqual([]);
  });
});

describe('LiteratureStore lookups', () => {
  const store = storeOf(sampleCatalogue());
  // `?? null` turns a miss into null, so one table can hold both titles and misses.
  const titleAt = (ref: SectionRef) => store.sectionAt(ref)?.title ?? null;

  it.each([
    ['an existing section', new SectionRef(7, 2, 2), 'Chain rule'],
    ['a hidden-problem section by position', new SectionRef(7, 1, 1), 'Intro'],
    ['section number 0', new SectionRef(7, 1, 0), null],
    ['a section beyond the chapter', new SectionRef(7, 1, 4), null],
    ['an unknown chapter, section 1: first chapter', new SectionRef(7, 42, 1), 'Intro'],
    ['an unknown book', new SectionRef(8, 1, 1), null],
    ['a book from chapter 0', new SectionRef(9, 0, 1), 'Numbers'],
  ])('sectionAt %s', (_, ref, expected) => {
    // Book 7 has no chapter 42, so its first chapter is used, and section 1 there is 'Intro'.
    // Section numbers have no such fallback: 0 looks at index -1 and 4 looks past the end, and
    // both give null.
    expect(titleAt(ref)).toBe(expected);
  });

  it.each([
    ['a found section', new SectionRef(9, 1, 2), 'Inverses'],
    ['an unknown book: chapter 1 of the default group’s first book', new SectionRef(8, 1, 1), 'Intro'],
    ['a missing section of book 9: its chapter numbered 1', new SectionRef(9, 1, 5), 'Graphs'],
  ])('sectionOrDefault with %s', (_, ref, expected) => {
    // Book 9 starts at chapter 0, so asking it for chapter 1 takes position 1, whose first section
    // is 'Graphs', and not its opening chapter. Book 8 is unknown, so `bookById` puts book 7 in
    // its place.
    expect(store.sectionOrDefault(ref)?.title).toBe(expected);
  });

  it('finds the first practiceable section of the user’s book, the default book, or any', () => {
    // The search passes over 'Intro' at chapter 1, section 1, which isn't practiceable, and stops
    // at section 2.
    expect(store.firstPracticeableSection(7)).toEqual(new SectionRef(7, 1, 2));
    expect(store.firstPracticeableSection(9)).toEqual(new SectionRef(9, 0, 1));
    expect(store.firstPracticeableSection(null)).toEqual(new SectionRef(7, 1, 2));
    const onlySecondHasProblems = storeOf(
      catalogueFromJson([bookJson(1, 'Pemlo', [[1, 'A', [['a', true, false]]]]), bookJson(2, 'B', [[1, 'B', [['b']]]])]),
    );
    // Book 1 is tried first, but its one section has no problems. The search then goes through the
    // whole catalogue and stops at book 2.
    expect(onlySecondHasProblems.firstPracticeableSection(1)).toEqual(new SectionRef(2, 1, 1));
  });

  it('answers every lookup with null on an empty catalogue or a book without sections', () => {
    const empty = storeOf(new Map());
    const ref = new SectionRef(1, 1, 1);
    expect([empty.defaultBookGroup, empty.bookById(1), empty.sectionAt(ref), empty.sectionOrDefault(ref)]).toEqual([null, null, null, null]);
    expect(empty.firstPracticeableSection(null)).toBeNull();
    // Book 1 has no chapters, and book 2 opens with an empty one. The first lookup stays with book
    // 1 and gives null, although book 2 of the same group has a section. The second finds chapter
    // 1 empty and takes the first section from all chapters of book 2, which is 's'.
    const bare = storeOf(catalogueFromJson([bookJson(1, 'G', []), bookJson(2, 'G', [[1, 'Empty', []], [2, 'Two', [['s']]]])]));
    expect(bare.sectionOrDefault(ref)).toBeNull();
    expect(bare.sectionOrDefault(new SectionRef(2, 1, 3))?.title).toBe('s');
  });
});

describe('refreshLiterature', () => {
  it('applies the fetched catalogue and notifies', async () => {
    const store = storeOf(new Map(), async () => sampleCatalogue());
    const listener = vi.fn();
    store.subscribe(listener);
    // The books are set only after the fetch resolves, so without the await the store would still
    // be empty below.
    await store.refreshLiterature();
    expect([...store.booksById.keys()]).toEqual([7, 9]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves the store unchanged and silent when the fetch fails, and passes the error on', async () => {
    const store = storeOf(sampleCatalogue(), () => Promise.reject(new Error('offline')));
    const before = store.getSnapshot();
    const listener = vi.fn();
    store.subscribe(listener);
    await expect(store.refreshLiterature()).rejects.toThrow('offline');
    // The rejection leaves `refreshLiterature` before `setBooks` runs, so even the snapshot object
    // is the same one.
    expect(store.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('empties on dispose and stops notifying', () => {
    const store = storeOf(sampleCatalogue());
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispose();
    expect(store.booksById.size).toBe(0);
    // The store still accepts books after `dispose`; it stays silent because its listener list was
    // cleared.
    store.setBooks(sampleCatalogue());
    expect(listener).not.toHaveBeenCalled();
  });
});
