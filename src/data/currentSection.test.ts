/*
 * Checks the fallback chain for the section a screen opens at: the user's section, then 1.1 of its
 * book, then 1.1 of the user's book, then 1.1 of the default book.
 */
import { describe, expect, it } from 'vitest';
import { currentSectionOrDefault } from './currentSection';
import { LiteratureStore } from './literatureStore';
import { SectionRef } from './sectionRef';
import { sampleCatalogue } from './testing/catalogueFixture';

const store = new LiteratureStore(async () => new Map(), sampleCatalogue());
/**
 * Reduces a section to [book, chapter, section] numbers; null passes through.
 */
const place = (section: ReturnType<typeof currentSectionOrDefault>) =>
  section && [section.chapter.book.bookId, section.chapter.chapterNumber, section.sectionNumber];

describe('currentSectionOrDefault', () => {
  // In the last row both values are null, so the book id becomes NaN, which matches no book, and
  // book 7 is used.
  it.each([
    ['the current section', new SectionRef(9, 1, 2), 9, [9, 1, 2]],
    ['a current section the catalogue lacks: 1.1 of its book', new SectionRef(9, 5, 5), 9, [9, 1, 1]],
    ['no current section: 1.1 of the user’s book', null, 9, [9, 1, 1]],
    ['neither: 1.1 of the default book', null, null, [7, 1, 1]],
  ])('%s', (_, currentSection, textbookId, expected) => {
    expect(place(currentSectionOrDefault(store, { currentSection, textbookId }))).toEqual(expected);
  });

  it('is null for an empty catalogue', () => {
    expect(currentSectionOrDefault(new LiteratureStore(async () => new Map(), new Map()), { currentSection: null, textbookId: 7 })).toBeNull();
  });
});
