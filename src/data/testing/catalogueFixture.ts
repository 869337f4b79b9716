// A small catalogue for tests, in the service's JSON form.
import type { JsonObject } from '../json';
import { catalogueFromJson } from '../literatureJson';

/**
 * An omitted flag counts as true, so ['Laws'] is a displayed section with problems; turning off
 * only the problems still needs the display flag written out.
 */
type SectionSpec = readonly [title: string, shouldDisplay?: boolean, hasProblems?: boolean];
type ChapterSpec = readonly [chapterNumber: number, title: string, sections: readonly SectionSpec[], shouldDisplay?: boolean];

/**
 * Chapter numbers come from the spec, so a book may start at chapter 0, but sections are numbered
 * from 1 by their position. Inserting a section therefore renumbers those after it, and tests that
 * refer to them by number would change meaning.
 */
export function bookJson(bookId: number, bookGroupTitle: string, chapters: readonly ChapterSpec[]): JsonObject {
  return {
    title: `Book ${bookId}`,
    displayTitle: `B${bookId}`,
    edition: 1,
    bookGroupTitle,
    publisher: 'Publisher',
    authorSurnames: 'Author',
    bookId,
    chapters: chapters.map(([chapterNumber, title, sections, shouldDisplay = true]) => ({
      chapterNumber,
      title,
      shouldDisplay,
      sections: sections.map(([sectionTitle, show = true, problems = true], i) => ({
        sectionNumber: i + 1,
        title: sectionTitle,
        shouldDisplay: show,
        hasProblems: problems,
      })),
    })),
  };
}

/** Book 7 ("Pemlo Calculus", chapters from 1) and book 9 ("Other Calculus", chapters from 0). */
export function sampleCatalogueJson(): JsonObject[] {
  return [
    bookJson(7, 'Pemlo Calculus', [
      [1, 'Limits', [['Intro', true, false], ['Definition'], ['Laws']]],
      [2, 'Derivatives', [['Rules'], ['Chain rule']]],
    ]),
    bookJson(9, 'Other Calculus', [
      [0, 'Preliminaries', [['Numbers']]],
      [1, 'Functions', [['Graphs'], ['Inverses']]],
    ]),
  ];
}

/**
 * A function and not a constant, so each call parses a newly built map.
 */
export const sampleCatalogue = () => catalogueFromJson(sampleCatalogueJson());
