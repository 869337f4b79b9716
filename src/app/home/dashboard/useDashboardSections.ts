// The sections of the dashboard's carousel and the one it shows, following the user's current section.
import { useMemo, useState } from 'react';
import { currentSectionOrDefault } from '../../../data/currentSection';
import type { Section } from '../../../data/literature';
import type { LiteratureStore } from '../../../data/literatureStore';
import type { User } from '../../../data/user';

export interface DashboardSections {
  /** Every displayed section of the user's book, chapter by chapter. */
  readonly sections: readonly Section[];
  /** Follows the user's current section only. */
  readonly selectedIndex: number;
  /** Follows the carousel too. */
  readonly selectedSection: Section | null;
  /** The carousel's page changed. */
  select(index: number): void;
}

interface Selection {
  readonly bookId: number | null;
  readonly index: number;
  readonly section: Section | null;
}

export function useDashboardSections(user: User, store: LiteratureStore): DashboardSections {
  const book = store.bookById(user.textbookId);
  const sections = useMemo(() => book?.displayedChapters.flatMap((chapter) => chapter.displayedSections) ?? [], [book]);
  const opening = currentSectionOrDefault(store, user);
  const openingIndex = opening?.displayIndexInBook ?? -1;
  const [selection, setSelection] = useState<Selection>({ bookId: book?.bookId ?? null, index: openingIndex, section: opening });
  // A new book rebuilds the selection; a new current section of the same book moves it. Both settle in one render.
  const bookId = book?.bookId ?? null;
  if (bookId !== selection.bookId || openingIndex !== selection.index) {
    setSelection({ bookId, index: openingIndex, section: opening });
  }
  return {
    sections,
    selectedIndex: selection.index,
    selectedSection: selection.section,
    select: (index) => setSelection((old) => ({ ...old, section: sections[index] ?? old.section })),
  };
}
