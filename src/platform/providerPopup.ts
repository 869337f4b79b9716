// Google and Apple on the web: the identity SDK's pop-up page of the provider, which signs in, links or reauthenticates.
import { FirebaseError } from 'firebase/app';
import {
  browserPopupRedirectResolver,
  linkWithPopup,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type AuthProvider,
  type User,
  type UserCredential,
} from 'firebase/auth';

/** Each call shows the provider's page; null when the student closed it without choosing. Other failures pass unchanged. */
export interface ProviderPopup {
  signIn(auth: Auth, provider: AuthProvider): Promise<UserCredential | null>;
  link(user: User, provider: AuthProvider): Promise<UserCredential | null>;
  reauthenticate(user: User, provider: AuthProvider): Promise<UserCredential | null>;
}

const closedCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

async function unlessClosed(open: () => Promise<UserCredential>): Promise<UserCredential | null> {
  try {
    return await open();
  } catch (error) {
    if (error instanceof FirebaseError && closedCodes.has(error.code)) return null;
    throw error;
  }
}

// The resolver is passed on each call: the Auth instances are made without one, so the app loads its code only here.
export const webProviderPopup = {
  signIn: (auth, provider) => unlessClosed(() => signInWithPopup(auth, provider, browserPopupRedirectResolver)),
  link: (user, provider) => unlessClosed(() => linkWithPopup(user, provider, browserPopupRedirectResolver)),
  reauthenticate: (user, provider) => unlessClosed(() => reauthenticateWithPopup(user, provider, browserPopupRedirectResolver)),
} satisfies ProviderPopup;
