// What the study screens read and change of the user record; each screen's port adds its own calls.
import type { UserChanges } from '../data/user';
import type { UserSource } from '../data/userSource';

/** The parts of the record these screens change. */
export type StudyUserChanges = Pick<UserChanges, 'notifications' | 'assessments' | 'messages' | 'hasDiscoveredAssessmentEditing'>;

export interface UserPort extends UserSource {
  /** Publishes the change at once; `sendToServer` false saves it on the device only. */
  updateUser(changes: StudyUserChanges, sendToServer: boolean): Promise<void>;
}
