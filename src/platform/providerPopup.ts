// Google and Apple on the web: the identity SDK's pop-up page of the provider, which signs in, links or reauthenticates.
import type { Auth, AuthProvider, User, UserCredential } from 'firebase/auth';
import { isFirebaseError } from './firebaseError';

/** Each call shows the provider's page; null when the student closed it without choosing. Other failures pass unchanged. */
export interface ProviderPopup {
  signIn(auth: Auth, provider: AuthProvider): Promise<UserCredential | null>;
  link(user: User, provider: AuthProvider): Promise<UserCredential | null>;
  reauthenticate(user: User, provider: AuthProvider): Promise<UserCredential | null>;
}

const closedCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

type AuthSdk = typeof import('firebase/auth');

/** Opens the page with the SDK's own resolver; null when the student closed it. */
async function unlessClosed(open: (sdk: AuthSdk) => Promise<UserCredential>): Promise<UserCredential | null> {
  try {
    // The SDK is in by the time a page is asked for (an Auth instance or user exists), so the import costs nothing then.
    return await open(await import('firebase/auth'));
  } catch (error) {
    if (isFirebaseError(error) && closedCodes.has(error.code)) return null;
    throw error;
  }
}

// The resolver is passed on each call: the Auth instances are made without one, so the app loads its code only here.
export const webProviderPopup = {
  signIn: (auth, provider) => unlessClosed((sdk) => sdk.signInWithPopup(auth, provider, sdk.browserPopupRedirectResolver)),
  link: (user, provider) => unlessClosed((sdk) => sdk.linkWithPopup(user, provider, sdk.browserPopupRedirectResolver)),
  reauthenticate: (user, provider) =>
    unlessClosed((sdk) => sdk.reauthenticateWithPopup(user, provider, sdk.browserPopupRedirectResolver)),
} satisfies ProviderPopup;
