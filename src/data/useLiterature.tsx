// The app-wide catalogue store for screens: provided once from the root, read through these hooks.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { LiteratureSnapshot, LiteratureStore } from './literatureStore';
import { nearestContext } from '../base/nearestContext';

const [LiteratureStoreContext, useLiteratureStoreContext] = nearestContext<LiteratureStore>('LiteratureStoreProvider');

export function LiteratureStoreProvider({ store, children }: { store: LiteratureStore; children: ReactNode }) {
  return <LiteratureStoreContext.Provider value={store}>{children}</LiteratureStoreContext.Provider>;
}

/** The store itself, for lookups that need not rebuild the screen when the catalogue changes. */
export const useLiteratureStore = useLiteratureStoreContext;

/** The current catalogue; the screen rebuilds whenever the store notifies. */
export function useLiterature(): LiteratureSnapshot {
  const store = useLiteratureStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
