// The app-wide catalogue store for screens: provided once from the root, read through these hooks.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { LiteratureSnapshot, LiteratureStore } from './literatureStore';

const LiteratureStoreContext = createContext<LiteratureStore | null>(null);

export function LiteratureStoreProvider({ store, children }: { store: LiteratureStore; children: ReactNode }) {
  return <LiteratureStoreContext.Provider value={store}>{children}</LiteratureStoreContext.Provider>;
}

/** The store itself, for lookups that need not rebuild the screen when the catalogue changes. */
export function useLiteratureStore(): LiteratureStore {
  const store = useContext(LiteratureStoreContext);
  if (!store) throw new Error('No LiteratureStoreProvider above this element');
  return store;
}

/** The current catalogue; the screen rebuilds whenever the store notifies. */
export function useLiterature(): LiteratureSnapshot {
  const store = useLiteratureStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
