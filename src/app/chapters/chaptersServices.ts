// What the chapter view and the practice tiles read outside themselves; the app fills it from its app-wide objects.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { User } from '../../data/user';

export interface ChaptersServices {
  subscribeToUser(listener: () => void): () => void;
  currentUser(): User;
}

export const ChaptersServicesContext = createContext<ChaptersServices | null>(null);

function useChaptersServices(): ChaptersServices {
  const services = useContext(ChaptersServicesContext);
  if (!services) throw new Error('No ChaptersServicesContext above this element');
  return services;
}

/** The current user record; the element rebuilds whenever a new one is published. */
export function useChaptersUser(): User {
  const { subscribeToUser, currentUser } = useChaptersServices();
  return useSyncExternalStore(subscribeToUser, currentUser);
}
