// What the study screens read and change of the user record; each screen's port adds its own calls.
import { useSyncExternalStore } from 'react';
import type { User, UserChanges } from '../data/user';

/** The parts of the record these screens change. */
export type StudyUserChanges = Pick<UserChanges, 'notifications' | 'assessments' | 'messages' | 'hasDiscoveredAssessmentEditing'>;

export interface UserPort {
  subscribeToUser(listener: () => void): () => void;
  currentUser(): User;
  /** Publishes the change at once; `sendToServer` false saves it on the device only. */
  updateUser(changes: StudyUserChanges, sendToServer: boolean): Promise<void>;
}

/** The current record; the element rebuilds whenever a new one is published. */
export function usePortUser(port: UserPort): User {
  return useSyncExternalStore(port.subscribeToUser, port.currentUser);
}
