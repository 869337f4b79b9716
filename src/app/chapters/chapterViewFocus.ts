// The section the chapter view is asked to show, held by the main tabs page and set from other tabs.
import { createContext, useContext } from 'react';
import type { Section } from '../../data/literature';
import { ListenerList } from '../../base/listenerList';

export interface ChapterViewFocusState {
  /** The section to show, or none. */
  readonly section: Section | null;
  /** Set by `showSectionInChapterView`: the "Chapter view" tab is to be shown. */
  readonly pending: boolean;
}

const cleared: ChapterViewFocusState = { section: null, pending: false };

/**
 * Every notification carries a new state object, so the chapter view takes a request once, also when
 * the same section is asked for again.
 */
export class ChapterViewFocus {
  private state: ChapterViewFocusState;
  private readonly listeners = new ListenerList();

  /** The main tabs page starts with the student's current section, not pending. */
  constructor(section: Section | null) {
    this.state = { section, pending: false };
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  getSnapshot = (): ChapterViewFocusState => this.state;

  /** The dashboard's request: the main tabs page shows the chapter view, which opens at the section. */
  showSectionInChapterView(section: Section): void {
    this.set({ section, pending: true });
  }

  /** A new textbook: the chapter view moves to its current section, with no tab change. */
  resetFocus(section: Section | null): void {
    this.set({ section, pending: false });
  }

  /** Drops the request without telling anyone: the chapter view took it, or the student moved on. */
  clearChapterViewFocus(): void {
    this.state = cleared;
  }

  private set(state: ChapterViewFocusState): void {
    this.state = state;
    this.listeners.notify();
  }
}

/** Provided by the main tabs page. */
export const ChapterViewFocusContext = createContext<ChapterViewFocus | null>(null);

/** The enclosing main tabs page's focus, or none outside one. */
export function useChapterViewFocus(): ChapterViewFocus | null {
  return useContext(ChapterViewFocusContext);
}
