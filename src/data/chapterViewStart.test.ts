/*
 * Checks which chapter, book and marked row the chapter view starts with, and how a later request
 * changes that place. The store gets its catalogue directly and a fetch that rejects, so the
 * results rest on the two books below. Hidden chapters and sections make display indexes differ
 * from chapter and section numbers, which the expected values rely on.
 */
import { describe, expect, it } from 'vitest';
import { applyRequestedSection, chapterViewStart } from './chapterViewStart';
import { catalogueFromJson } from './literatureJson';
import { LiteratureStore } from './literatureStore';
import { SectionRef } from './sectionRef';
import { User } from './user';
import { bookJson } from './testing/catalogueFixture';
import { sampleUser } from './testing/userFixture';

// Book 7: chapters 1 and 2 shown, 3 hidden, 4 shown with its first section hidden. Book 9 is another group's.
const store = new LiteratureStore(() => Promise.reject(new Error('no fetch')), catalogueFromJson([
  bookJson(7, 'Pemlo Calculus', [
    [1, 'Limits', [['a'], ['b'], ['c']]],
    [2, 'Derivatives', [['d'], ['e']]],
    [3, 'Notes', [['f']], false],
    [4, 'Integrals', [['g', false], ['h']]],
  ]),
  bookJson(9, 'Other Calculus', [[1, 'Functions', [['x'], ['y']]]]),
]));
/**
 * The user's book follows the section's, so both point to the same book.
 */
const userAt = (ref: SectionRef | null) => sampleUser().copyWith({ textbookId: ref?.textbookId ?? 9 }).copyWith(ref ? { currentSection: ref } : {});
const noSection = () => new User({ ...sampleUser(), currentSection: null, textbookId: 9 });
/**
 * The `!` drops null from the type, so a requested ref has to exist in the catalogue. Hidden
 * sections are found too, as the row for 4.1 needs.
 */
const section = (ref: SectionRef) => store.sectionAt(ref)!;

describe('chapterViewStart', () => {
  // Request 4.2 of book 7 shows the index rule: chapter 3 is hidden, so chapter 4 is the third
  // listed, index 2; its first section is hidden, so section 2 is row 0. A hidden target gives -1
  // for its own index.
  it.each([
    ['the current section, no request', userAt(new SectionRef(7, 2, 2)), null, { chapterIndex: 1, bookId: 7, requestedSectionIndex: null }],
    ['a request of another chapter', userAt(new SectionRef(7, 1, 1)), new SectionRef(7, 4, 2), { chapterIndex: 2, bookId: 7, requestedSectionIndex: 0 }],
    ['a request of another book', userAt(new SectionRef(7, 1, 1)), new SectionRef(9, 1, 2), { chapterIndex: 0, bookId: 9, requestedSectionIndex: 1 }],
    ['a section number beyond its chapter: chapter 1', userAt(new SectionRef(7, 2, 9)), null, { chapterIndex: 0, bookId: 7, requestedSectionIndex: null }],
    ['a current section of a hidden chapter', userAt(new SectionRef(7, 3, 1)), null, { chapterIndex: -1, bookId: 7, requestedSectionIndex: null }],
    ['a requested hidden section', userAt(new SectionRef(7, 1, 1)), new SectionRef(7, 4, 1), { chapterIndex: 2, bookId: 7, requestedSectionIndex: -1 }],
    ['a book the catalogue lost: the default group', userAt(new SectionRef(5, 2, 1)), null, { chapterIndex: 0, bookId: 7, requestedSectionIndex: null }],
    ['no current section: section 1.1 of the user\'s book', noSection(), null, { chapterIndex: 0, bookId: 9, requestedSectionIndex: null }],
  ])('%s', (_, user, requested, expected) => {
    // `requested &&` passes null through, since the function takes a Section or null and not a
    // ref.
    expect(chapterViewStart(store, user, requested && section(requested))).toEqual(expected);
  });

  it('is null only for an empty catalogue', () => {
    const empty = new LiteratureStore(() => Promise.reject(new Error('no fetch')), new Map());
    expect(chapterViewStart(empty, userAt(new SectionRef(7, 1, 1)), null)).toBeNull();
  });
});

describe('applyRequestedSection', () => {
  const place = { chapterIndex: 1, bookId: 7, requestedSectionIndex: 1 };
  it('moves to the section of a request and marks it; none clears only the mark', () => {
    // Section 1.3 turns chapter index 1 into 0 and the mark into 2, while bookId is carried over
    // from `place`. With null the chapter index stays 1.
    expect(applyRequestedSection(place, section(new SectionRef(7, 1, 3)))).toEqual({ chapterIndex: 0, bookId: 7, requestedSectionIndex: 2 });
    expect(applyRequestedSection(place, null)).toEqual({ ...place, requestedSectionIndex: null });
  });
});
