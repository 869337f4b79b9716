// What the class-join flow calls outside itself; the app fills it from its app-wide objects.
import { nearestContext } from '../../base/nearestContext';
import type { Book } from '../../data/literature';
import type { PemloClass } from '../../data/pemloClass';
import type { User } from '../../data/user';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import type { ClassJoinResult, EnteredStudentDetails } from './classJoinRequests';

/** What joining a class changes in the user record. */
export interface ClassJoinUserChanges {
  readonly pemloClasses: readonly PemloClass[];
  /** Becomes the user's textbook, with the first section of its chapter 1 as the current one. */
  readonly book?: Book;
}

export interface ClassJoinServices {
  currentUser(): User;
  /** Calls `listener` with every new user record; returns the removal. */
  subscribeToUser(listener: (user: User) => void): () => void;
  /** Reloads the signed-in user's record from the service. */
  refreshUserFromServer(): Promise<unknown>;
  fetchClassByJoinLink(joinCode: string, isClassJoinLink: boolean): Promise<ClassJoinResult>;
  /** The student's name as the service shows it. */
  lookUpClassStudent(joinCode: string, studentId: string): Promise<string>;
  sendClassVerificationEmail(joinCode: string, email: string): Promise<void>;
  /** Resolves with the course's textbook id, when the service names one. */
  joinClass(joinCode: string, pemloClass: PemloClass, details: EnteredStudentDetails, emailCode?: string): Promise<number | null>;
  /** A book of the catalogue, or undefined when it holds none with that id. */
  bookById(bookId: number): Book | undefined;
  /** Changes the record on the device only: the service already knows of the membership. */
  recordOnDevice(changes: ClassJoinUserChanges): Promise<unknown>;
  /** The create-profile page without a sign-in offer of its own; it closes once the profile exists. */
  openCreateProfile(navigator: Navigator): Promise<unknown>;
  /** The sign-in page without a create-profile offer; it closes once signed in. */
  openSignIn(navigator: Navigator): Promise<unknown>;
}

export const [ClassJoinServicesContext, useClassJoinServices] = nearestContext<ClassJoinServices>('ClassJoinServicesContext');
