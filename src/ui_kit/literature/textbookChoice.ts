// How the textbook picker orders and folds the catalogue's book groups.
import type { BookGroup } from '../../data/literature';

/** By title in plain code-unit order, whatever the catalogue's order. */
export function groupsByTitle(groups: readonly BookGroup[]): BookGroup[] {
  return [...groups].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** 1 shows the edition choice: only a group of two or more editions offers one. */
export function editionRowTarget(group: BookGroup | null): 0 | 1 {
  return group !== null && group.books.length >= 2 ? 1 : 0;
}
