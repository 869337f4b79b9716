// Signing in to an existing profile; while an anonymous user holds the device, the account is checked in the
// "Secondary" instance first, so a failed attempt never loses it.
import type { User as FirebaseUser, UserCredential } from 'firebase/auth';
import { ApiException, apiErrorCodes } from '../backend/apiException';
import { AuthException, authErrorCodes, profileMissingException } from '../backend/authException';
import { settings } from '../config/settings';
import type { User } from '../data/user';
import { rescheduleIfPermitted, requireConnection, saveCurrentUser, withPausedAuthChanges } from './accountFlow';
import type { DeferredAuthService } from './deferredAuthService';
import { userAuthenticationFromFirebaseUser } from './firebaseUser';
import { CredentialAlreadyInUseException, appleAccountMessages, authErrorCodeFromFirebase, firebaseErrorCode } from './identityErrors';
import type { EmailPasswordCredential, ProviderCredential, SignInCredential } from './signInCredential';
import type { UserSessionController } from './userSessionController';

/** The final sign-in failed after the account was checked: nothing more specific can be said. */
export class FinalSignInError extends Error {
  constructor() {
    super(`An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.`);
    this.name = 'FinalSignInError';
  }
}

/**
 * Signs in to the profile of the credential and makes the service's record current; false when the provider's
 * page was closed. Fails with `networkError` offline, the identity service's `AuthException`, or the service's
 * `ApiException` (`noProfile`); a failure leaves the device's user as it was.
 */
export async function signInToProfile(session: UserSessionController, credential: SignInCredential): Promise<boolean> {
  if (session.getSnapshot().authentication !== null) return signInReplacingAnonymousUser(session, credential);
  await requireConnection(session);
  return withPausedAuthChanges(session, async () => {
    const { authService } = session;
    const result = await authService.signInWithCredential(credential);
    if (result === null) return false;
    const undo = () => authService.firebaseSignOut();
    const server = await checkedServerUser(session, result.user, undo);
    await finishSignIn(session, result.user, server);
    return true;
  });
}

/** `signInToProfile` while the device holds an identity, which survives every failure before the final sign-in. */
export async function signInReplacingAnonymousUser(session: UserSessionController, credential: SignInCredential): Promise<boolean> {
  await requireConnection(session);
  return withPausedAuthChanges(session, async () => {
    const { authService } = session;
    (await authService.loaded()).useSecondaryAuthApp();
    try {
      const checked = credential.kind === 'emailPassword'
        ? await checkEmailAccount(session, credential)
        : await checkProviderAccount(session, credential);
      if (checked === null) return false;
      await authService.leaveSecondaryAuthApp();
      let result: UserCredential;
      try {
        result = await checked.signIn(authService);
      } catch {
        // The anonymous identity is still signed in, so its record stays current.
        throw new FinalSignInError();
      }
      await finishSignIn(session, result.user, checked.server);
      return true;
    } finally {
      // Every way out lands on the default instance; after a normal leave this does nothing more.
      await authService.leaveSecondaryAuthApp();
    }
  });
}

interface CheckedAccount {
  readonly server: User;
  /** Signs in to the same account on the instance now current. */
  signIn(authService: DeferredAuthService): Promise<UserCredential>;
}

async function checkEmailAccount(session: UserSessionController, credential: EmailPasswordCredential): Promise<CheckedAccount> {
  const { authService } = session;
  const result = await authService.signInWithEmailPassword(credential.email, credential.password);
  const server = await checkedServerUser(session, result.user, () => authService.leaveSecondaryAuthApp());
  return { server, signIn: (auth) => auth.signInWithEmailPassword(credential.email, credential.password) };
}

/** The provider account is found by linking it to a throwaway anonymous identity: only an owned account refuses. */
async function checkProviderAccount(session: UserSessionController, credential: ProviderCredential): Promise<CheckedAccount | null> {
  const { authService } = session;
  const discard = () => authService.leaveSecondaryAuthApp(true);
  try {
    await authService.signInAnonymously();
  } catch (error) {
    if (error instanceof AuthException) throw new AuthException(authErrorCodes.networkRequestFailed);
    throw error;
  }
  let outcome: { readonly linked: UserCredential | null } | CredentialAlreadyInUseException;
  try {
    outcome = { linked: await authService.linkCredential(credential) };
  } catch (error) {
    if (!(error instanceof CredentialAlreadyInUseException)) {
      await discard();
      throw providerCheckFailure(error);
    }
    outcome = error;
  }
  if (!(outcome instanceof CredentialAlreadyInUseException) || outcome.credential === null) {
    await discard();
    if (outcome instanceof CredentialAlreadyInUseException) throw new AuthException(authErrorCodes.unknown);
    if (outcome.linked === null) return null;
    // The provider account had no identity, so it has no profile either.
    throw new AuthException(authErrorCodes.userNotFound);
  }
  const owned = outcome.credential;
  let result: UserCredential;
  try {
    result = await authService.signInWithProviderCredential(owned);
  } catch (error) {
    await discard();
    if (error instanceof AuthException) throw new AuthException(error.code);
    throw error;
  }
  const server = await checkedServerUser(session, result.user, () => authService.leaveSecondaryAuthApp());
  return { server, signIn: (auth) => auth.signInWithProviderCredential(owned) };
}

/** What a failed link of the provider account says to the student. */
function providerCheckFailure(error: unknown): unknown {
  if (!(error instanceof AuthException)) return error;
  switch (error.code) {
    case authErrorCodes.emailAlreadyInUse:
      return new AuthException(authErrorCodes.userNotFound);
    case authErrorCodes.appleAccount:
      return new AuthException(authErrorCodes.appleAccount, appleAccountMessages.signIn);
    case authErrorCodes.unknown:
      return error;
    default:
      return new AuthException(authErrorCodes.networkRequestFailed);
  }
}

/**
 * The service's record for the identity just signed in, compared with the device's copy when there is one; after a
 * refused token, once more with a refreshed one. Every failure runs `undo` first.
 */
async function checkedServerUser(session: UserSessionController, identity: FirebaseUser, undo: () => Promise<void>): Promise<User> {
  const fail = async (error: unknown): Promise<never> => {
    await undo();
    throw error;
  };
  let token: string;
  try {
    token = await session.fetchIdToken(identity);
  } catch (error) {
    const code = firebaseErrorCode(error);
    return fail(code === null ? error : new AuthException(authErrorCodeFromFirebase(code)));
  }
  const stored = await session.localStore.loadUserLocally(identity.uid).catch(() => null);
  const fetch = (idToken: string) => session.fetchOrCompareUser(session.backendClient, idToken, stored);
  try {
    return await fetch(token);
  } catch (error) {
    if (!(error instanceof ApiException && error.code === apiErrorCodes.tokenInvalid)) return fail(error);
  }
  try {
    token = await session.fetchIdToken(identity, true);
  } catch {
    return fail(new AuthException(authErrorCodes.networkRequestFailed));
  }
  try {
    return await fetch(token);
  } catch (error) {
    return fail(error instanceof ApiException && error.code === apiErrorCodes.noProfile ? profileMissingException() : error);
  }
}

async function finishSignIn(session: UserSessionController, identity: FirebaseUser, server: User): Promise<void> {
  session.identityUser = identity;
  session.setUser(server.copyWith({ authentication: userAuthenticationFromFirebaseUser(identity) }));
  await rescheduleIfPermitted(session);
  await saveCurrentUser(session);
}
