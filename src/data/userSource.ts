// The user record as a screen's port offers it: the current one and word of the next.
import { useSyncExternalStore } from 'react';
import type { User } from './user';

export interface UserSource {
  subscribeToUser(listener: () => void): () => void;
  currentUser(): User;
}

/** The current record; the element rebuilds whenever a new one is published. */
export function useSourceUser(source: UserSource): User {
  return useSyncExternalStore(source.subscribeToUser, source.currentUser);
}
