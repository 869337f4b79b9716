/*
 * Looks up progress by book, chapter and section in the sample catalogue and expects a fraction
 * from 0 to 1, with 0 wherever the statistics hold nothing.
 */
import { describe, expect, it } from 'vitest';
import { sectionProgress } from './sectionProgress';
import { sampleCatalogue } from './testing/catalogueFixture';
import type { LiteratureProgress } from './userStats';

const book = sampleCatalogue().get(7)!;
const [limits, derivatives] = book.allChapters as [typeof book.allChapters[0], typeof book.allChapters[0]];
/**
 * Book 7, chapter 1: 30 percent for the chapter, 45 for section 2. Section 2 is allSections[1],
 * because section numbers start at 1.
 */
const progress: LiteratureProgress = new Map([[7, new Map([[1, { chapterValue: 30, sectionValues: new Map([[2, 45]]) }]])]]);

describe('sectionProgress', () => {
  it.each([
    ['a stored section value', progress, limits, limits.allSections[1]!, 0.45],
    ['the chapter\'s own value', progress, limits, null, 0.3],
    ['a section without a value', progress, limits, limits.allSections[0]!, 0],
    ['a chapter without an entry', progress, derivatives, derivatives.allSections[0]!, 0],
    ['a book without an entry', new Map(), limits, null, 0],
  ])('%s', (_, stats, chapter, section, expected) => {
    expect(sectionProgress(stats, chapter, section)).toBe(expected);
  });
});
