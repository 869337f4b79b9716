// What the class-join flow calls outside itself, from the app-wide objects and the account pages.
import { createProfileRoute, signInRoute } from '../../accounts/pages/accountRoutes';
import { refreshUserFromServer, updateUser } from '../../accounts/userSync';
import {
  fetchClassByJoinLink, joinClass, lookUpClassStudent, sendClassVerificationEmail,
} from '../../classes/classJoin/classJoinRequests';
import type { ClassJoinServices } from '../../classes/classJoin/classJoinServices';
import type { AppServices } from './appServices';
import { sessionUserSource } from './sessionUserSource';

/**
 * Binds the backend client and the user sync into the plain request functions, so the join flow
 * passes only its own arguments.
 */
export function appClassJoinServices(services: AppServices): ClassJoinServices {
  const { backendClient: client, sessionController, userSync, literatureStore } = services;
  return {
    ...sessionUserSource(sessionController),
    refreshUserFromServer: () => refreshUserFromServer(userSync),
    fetchClassByJoinLink: (joinCode, isClassJoinLink) => fetchClassByJoinLink(client, joinCode, isClassJoinLink),
    lookUpClassStudent: (joinCode, studentId) => lookUpClassStudent(client, joinCode, studentId),
    sendClassVerificationEmail: (joinCode, email) => sendClassVerificationEmail(client, joinCode, email),
    joinClass: (joinCode, pemloClass, details, emailCode) => joinClass(client, joinCode, pemloClass, details, emailCode),
    // Looks in the store at call time, so books loaded later are found; an unknown id gives
    // undefined.
    bookById: (bookId) => literatureStore.booksById.get(bookId),
    // Without a book the key is left out altogether, not set to undefined, so the change names
    // only the classes. The final false means the change is not sent to the server.
    recordOnDevice: ({ pemloClasses, book }) => updateUser(userSync, { pemloClasses, ...(book ? { book } : {}) }, false),
    // Popping closes just the profile page, which brings the user back to the join flow beneath
    // it.
    openCreateProfile: (navigator) => createProfileRoute.open(navigator, { offerSignIn: false, onProfileCreated: () => navigator.pop() }),
    openSignIn: (navigator) => signInRoute.open(navigator, { offerCreateProfile: false, onSignedIn: () => navigator.pop() }),
  };
}
