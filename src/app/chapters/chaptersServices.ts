// What the chapter view and the practice tiles read outside themselves; the app fills it from its app-wide objects.
import { useSyncExternalStore } from 'react';
import type { User } from '../../data/user';
import { nearestContext } from '../../base/nearestContext';

export interface ChaptersServices {
  subscribeToUser(listener: () => void): () => void;
  currentUser(): User;
}

const [ChaptersServicesContext, useChaptersServices] = nearestContext<ChaptersServices>('ChaptersServicesContext');
export { ChaptersServicesContext };


/** The current user record; the element rebuilds whenever a new one is published. */
export function useChaptersUser(): User {
  const { subscribeToUser, currentUser } = useChaptersServices();
  return useSyncExternalStore(subscribeToUser, currentUser);
}
