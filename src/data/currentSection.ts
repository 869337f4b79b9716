// The section a screen opens at: the user's current one, else the first section of chapter 1 of the user's book.
import type { Section } from './literature';
import type { LiteratureStore } from './literatureStore';
import { SectionRef } from './sectionRef';
import type { User } from './user';

/** Null only for an empty catalogue. */
export function currentSectionOrDefault(store: LiteratureStore, user: Pick<User, 'currentSection' | 'textbookId'>): Section | null {
  // Without a current section, section 1.1 of the user's book is the catalogue's own default; no book has id NaN.
  return store.sectionOrDefault(user.currentSection ?? new SectionRef(user.textbookId ?? Number.NaN, 1, 1));
}
