// The browser's session history, so that its back and forward buttons reach the app's navigator.

export interface BrowserHistory {
  /** What `push` or `replace` stored in the current entry; anything else for entries the app did not make. */
  state(): unknown;
  /** Adds an entry for the same address. */
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves through the entries; `onPop` listeners hear of the move once it is done. */
  go(delta: number): void;
  /** Calls `listener` after every move through the entries; returns the removal. */
  onPop(listener: () => void): () => void;
}

export const windowHistory = {
  state: () => window.history.state as unknown,
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
} satisfies BrowserHistory;
