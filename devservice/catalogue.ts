// The seeded textbook catalogue, in the form the "literature" reply carries it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface SeedSection {
  sectionNumber: number;
  title: string;
  shouldDisplay: boolean;
  hasProblems: boolean;
}

export interface SeedChapter {
  chapterNumber: number;
  title: string;
  shouldDisplay: boolean;
  sections: SeedSection[];
}

export interface SeedBook {
  title: string;
  displayTitle: string;
  edition: number;
  bookGroupTitle: string;
  publisher: string;
  authorSurnames: string;
  bookId: number;
  chapters: SeedChapter[];
}

let books: SeedBook[] | undefined;

/**
 * Reads the file on the first call and then returns the same array each time. Callers share the
 * book objects, and readonly covers only the outer array, so a change made to a book would show up
 * for every later caller.
 */
export function seededBooks(): readonly SeedBook[] {
  books ??= (JSON.parse(readFileSync(resolve(import.meta.dirname, 'seed', 'literature.json'), 'utf8')) as { books: SeedBook[] }).books;
  return books;
}
