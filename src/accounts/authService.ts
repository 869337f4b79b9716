// Every identity operation of the app, on the default app instance or, during a sign-in flow, the "Secondary" one.
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseError } from 'firebase/app';
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  deleteUser,
  getAdditionalUserInfo,
  linkWithCredential,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential,
  type AuthProvider,
  type User as FirebaseUser,
  type Unsubscribe,
  type UserCredential,
} from 'firebase/auth';
import type { AuthenticationProvider } from '../data/userAuthentication';
import type { AppleSignIn } from '../platform/appleSignIn';
import { AppleAuthorizationError } from '../platform/appleSignIn';
import type { GoogleSignInClient } from '../platform/googleSignIn';
import type { ProviderPopup } from '../platform/providerPopup';
import { GoogleSignInError } from '../platform/googleSignIn';
import { AuthException, authErrorCodes } from '../backend/authException';
import { CredentialAlreadyInUseException, appleAccountMessages, authErrorCodeFromFirebase, firebaseErrorCode } from './identityErrors';
import { defaultFirebaseApp, firebaseAuth } from './firebaseApp';
import type { SignInCredential } from './signInCredential';
import { generateSignInNonce, sha256Hex } from './signInNonce';

/**
 * Runs sign-in, linking, reauthentication, sign-out and deletion against whichever instance
 * `currentAuth` points to, the default one or the secondary one. Google and Apple requests first
 * obtain a credential from the platform client, then spend it in `useCredential`; where a pop-up
 * is configured, `usePopup` does both steps. A null result means the user backed out, while
 * identity-service failures pass through `mapped` and come out as account errors.
 * `useSecondaryAuthApp` and `leaveSecondaryAuthApp` switch the instance, so an operation acts on
 * the one that is current when it runs.
 */
type CredentialUse = 'link' | 'reauthenticate' | 'signIn';
type CredentialFromError = (error: FirebaseError) => AuthCredential | null;

/**
 * Linking hands back the credential of the identity that owns the provider account: the one the error carries, else
 * the one that was just offered, which is that account's own.
 */
function ownedCredential(use: CredentialUse, fromError: CredentialFromError, offered?: AuthCredential): CredentialFromError | undefined {
  if (use !== 'link') return undefined;
  // The pop-up path has no `offered` credential, so there the result is null when the error
  // carries none.
  return (error) => fromError(error) ?? offered ?? null;
}

function appleProvider(): OAuthProvider {
  const provider = new OAuthProvider('apple.com');
  provider.addScope('email');
  provider.addScope('name');
  return provider;
}

/** An identity-service failure as an account error; anything else unchanged. */
function accountError(error: unknown, credentialFromError?: CredentialFromError): unknown {
  const code = firebaseErrorCode(error);
  // A null code covers the plain error from `requireUser` and the `AuthException` from
  // `refuseNewUser`; both are raised inside `mapped` and must keep their type.
  if (code === null) return error;
  const accountCode = authErrorCodeFromFirebase(code);
  // Without `credentialFromError`, as on sign-in, reauthentication and e-mail linking, the same
  // code becomes an ordinary `AuthException`.
  if (accountCode === authErrorCodes.credentialAlreadyInUse && credentialFromError) {
    return new CredentialAlreadyInUseException(credentialFromError(error as FirebaseError));
  }
  return new AuthException(accountCode);
}

/**
 * Takes a function rather than a promise, so that an exception thrown while starting the call is
 * translated as well.
 */
async function mapped<T>(call: () => Promise<T>, credentialFromError?: CredentialFromError): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // skip the translation.
    return await call();
  } catch (error) {
    throw accountError(error, credentialFromError);
  }
}

export interface AuthServiceOptions {
  googleSignIn: GoogleSignInClient;
  appleSignIn: AppleSignIn;
  /** The identity SDK's pop-up page of each provider; where given (the web), it stands in for both clients. */
  providerPopup?: ProviderPopup;
  /** The default app instance; tests pass their own. */
  app?: FirebaseApp;
}

export class AuthService {
  readonly defaultAuth: Auth;
  /**
   * Set together with `secondaryAuth` on entering the secondary instance, and both are null again
   * after leaving it.
   */
  secondaryApp: FirebaseApp | null = null;
  secondaryAuth: Auth | null = null;
  /**
   * Holds either `defaultAuth` or `secondaryAuth`; switching it leaves the other instance's user
   * signed in.
   */
  currentAuth: Auth;
  private readonly defaultApp: FirebaseApp;
  private readonly googleSignIn: GoogleSignInClient;
  private readonly appleSignIn: AppleSignIn;
  private readonly providerPopup: ProviderPopup | null;

  constructor({ googleSignIn, appleSignIn, providerPopup, app = defaultFirebaseApp() }: AuthServiceOptions) {
    this.defaultApp = app;
    this.defaultAuth = firebaseAuth(app);
    this.currentAuth = this.defaultAuth;
    this.googleSignIn = googleSignIn;
    this.appleSignIn = appleSignIn;
    this.providerPopup = providerPopup ?? null;
  }

  get currentUser(): FirebaseUser | null {
    return this.currentAuth.currentUser;
  }

  /** The current instance's user, at once on subscribing and after every sign-in, sign-out, reload or token change. */
  userChanges(listener: (user: FirebaseUser | null) => void): Unsubscribe {
    // Bound to the instance current at the time of the call, so a listener does not follow a later
    // switch. `onAuthStateChanged` would not do here: it reports sign-in and sign-out only, and a
    // link keeps the same user.
    return onIdTokenChanged(this.currentAuth, listener);
  }

  signInWithCredential(credential: SignInCredential | null): Promise<UserCredential | null> {
    if (credential === null) return this.signInAnonymously();
    if (credential.kind === 'emailPassword') return this.signInWithEmailPassword(credential.email, credential.password);
    return this.withProviderCredential('signIn', credential.provider);
  }

  signInAnonymously(): Promise<UserCredential> {
    return mapped(() => signInAnonymously(this.currentAuth));
  }

  signInWithEmailPassword(email: string, password: string): Promise<UserCredential> {
    // Needs no `refuseNewUser`, because a password sign-in cannot create an identity.
    return mapped(() => signInWithEmailAndPassword(this.currentAuth, email, password));
  }

  signInWithGoogle(): Promise<UserCredential | null> {
    return this.withGoogleCredential('signIn');
  }

  signInWithApple(): Promise<UserCredential | null> {
    return this.withAppleCredential('signIn');
  }

  /**
   * Skips `refuseNewUser`, so a credential that belongs to no identity would create one. It suits
   * a credential whose owner exists, such as the one carried by `CredentialAlreadyInUseException`.
   */
  signInWithProviderCredential(credential: AuthCredential): Promise<UserCredential> {
    return mapped(() => signInWithCredential(this.currentAuth, credential));
  }

  linkCredential(credential: SignInCredential): Promise<UserCredential | null> {
    if (credential.kind === 'emailPassword') return this.linkEmailPassword(credential.email, credential.password);
    return this.withProviderCredential('link', credential.provider);
  }

  linkEmailPassword(email: string, password: string): Promise<UserCredential> {
    // An address that already has a profile therefore fails with an `AuthException` of code 102,
    // not with `CredentialAlreadyInUseException`.
    return mapped(() => this.useCredential('link', EmailAuthProvider.credential(email, password)));
  }

  linkGoogleCredential(): Promise<UserCredential | null> {
    return this.withGoogleCredential('link');
  }

  linkAppleCredential(): Promise<UserCredential | null> {
    return this.withAppleCredential('link');
  }

  reauthenticateWithCredential(credential: SignInCredential): Promise<UserCredential | null> {
    if (credential.kind === 'provider') return this.withProviderCredential('reauthenticate', credential.provider);
    return mapped(() => this.useCredential('reauthenticate', EmailAuthProvider.credential(credential.email, credential.password)));
  }

  /**
   * Also signs out; with nobody signed in it resolves without doing anything.
   */
  deleteFirebaseUser(): Promise<void> {
    return this.deleteUserOf(this.currentAuth);
  }

  firebaseSignOut(): Promise<void> {
    return mapped(() => signOut(this.currentAuth));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.currentAuth, email));
  }

  /** Best effort: a failure to send must not fail the flow that asked. */
  async sendVerificationEmail(): Promise<void> {
    const user = this.currentUser;
    // An anonymous user has no address, so no request is made.
    if (!user?.email) return;
    try {
      await sendEmailVerification(user);
    } catch {
      // ignored on purpose
    }
  }

  useSecondaryAuthApp(): void {
    // Entering twice reuses the existing app. The copied options point it at the same project,
    // while its separate name gives it a signed-in user of its own.
    this.secondaryApp ??= initializeApp(this.defaultApp.options, 'Secondary');
    this.secondaryAuth = firebaseAuth(this.secondaryApp);
    this.currentAuth = this.secondaryAuth;
  }

  async leaveSecondaryAuthApp(deleteUserToo = false): Promise<void> {
    const { secondaryAuth, secondaryApp } = this;
    try {
      if (secondaryAuth) await this.endSecondarySession(secondaryAuth, deleteUserToo);
    } finally {
      // Every way out lands back on the default instance, even when the sign-out failed.
      this.secondaryAuth = null;
      if (secondaryApp) {
        // Not awaited, so leaving does not wait for the teardown; the `catch` keeps its failure
        // from becoming an unhandled rejection.
        deleteApp(secondaryApp).catch(() => undefined);
        this.secondaryApp = null;
      }
      // A sign-out error still reaches the caller after this, since the `finally` block does not
      // return.
      this.currentAuth = this.defaultAuth;
    }
  }

  private async endSecondarySession(auth: Auth, deleteUserToo: boolean): Promise<void> {
    if (deleteUserToo) {
      try {
        // Already includes the sign-out, hence the return. If it fails, the deletion error is
        // dropped and only a failing sign-out below is reported.
        await this.deleteUserOf(auth);
        return;
      } catch {
        // fall back to signing out below
      }
    }
    await mapped(() => signOut(auth));
  }

  private async deleteUserOf(auth: Auth): Promise<void> {
    const user = auth.currentUser;
    if (!user) return;
    // Deletion comes first because it needs the signed-in user; when it fails, the sign-out is not
    // reached and the user stays signed in.
    await mapped(() => deleteUser(user));
    await mapped(() => signOut(auth));
  }

  private requireUser(): FirebaseUser {
    const user = this.currentUser;
    if (!user) throw new Error('No user is signed in to the identity service');
    return user;
  }

  private withProviderCredential(use: CredentialUse, provider: AuthenticationProvider): Promise<UserCredential | null> {
    // Every provider other than `google` takes the Apple path.
    return provider === 'google' ? this.withGoogleCredential(use) : this.withAppleCredential(use);
  }

  private async withGoogleCredential(use: CredentialUse): Promise<UserCredential | null> {
    // Nothing is awaited before the pop-up is requested, which matters because browsers tend to
    // block windows not opened directly from a user action.
    if (this.providerPopup) return mapped(() => this.usePopup(use, new GoogleAuthProvider()), ownedCredential(use, GoogleAuthProvider.credentialFromError));
    const credential = await this.googleCredential();
    if (credential === null) return null;
    return mapped(() => this.useCredential(use, credential), ownedCredential(use, GoogleAuthProvider.credentialFromError, credential));
  }

  private async googleCredential(): Promise<AuthCredential | null> {
    const client = this.googleSignIn;
    try {
      const tokens = await client.signIn();
      if (tokens === null) return null;
      // Signed out at once so the chooser shows again next time.
      await client.signOut();
      return GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    } catch (error) {
      if (!(error instanceof GoogleSignInError)) throw error;
      // A failed attempt can leave the client signed in, which would keep the chooser from showing
      // next time. The client's own code is then translated: `network_error` becomes 110 and
      // `sign_in_failed` becomes 201.
      if (await client.isSignedIn()) await client.signOut();
      throw new AuthException(authErrorCodeFromFirebase(error.code));
    }
  }

  private async withAppleCredential(use: CredentialUse): Promise<UserCredential | null> {
    try {
      // The `await` on these returns lets the `catch` below see their failures.
      if (this.providerPopup) return await mapped(() => this.usePopup(use, appleProvider()), ownedCredential(use, OAuthProvider.credentialFromError));
      const credential = await this.appleCredential(use);
      if (credential === null) return null;
      return await mapped(() => this.useCredential(use, credential), ownedCredential(use, OAuthProvider.credentialFromError, credential));
    } catch (error) {
      // Account errors keep their meaning; whatever else went wrong, including a missing user, is
      // reported as `unknown`, code 201.
      if (error instanceof AuthException || error instanceof CredentialAlreadyInUseException) throw error;
      throw new AuthException(authErrorCodes.unknown);
    }
  }

  private async appleCredential(use: CredentialUse): Promise<AuthCredential | null> {
    const nonce = generateSignInNonce();
    try {
      // Apple receives only the hash and the identity service the raw nonce, so the service can
      // check that the token was issued for this very request. Each request needs a new nonce.
      const apple = await this.appleSignIn.requestCredential({ scopes: ['email', 'fullName'], hashedNonce: await sha256Hex(nonce) });
      return new OAuthProvider('apple.com').credential({ idToken: apple.identityToken, rawNonce: nonce });
    } catch (error) {
      if (!(error instanceof AppleAuthorizationError)) throw error;
      if (error.cancelled) return null;
      // The code is 140 for all three uses; only the text differs.
      throw new AuthException(authErrorCodes.appleAccount, appleAccountMessages[use]);
    }
  }

  private async useCredential(use: CredentialUse, credential: AuthCredential): Promise<UserCredential> {
    // Signing in is the one use that needs no current user, so it returns before `requireUser`.
    if (use === 'signIn') return this.refuseNewUser(await signInWithCredential(this.currentAuth, credential));
    const user = this.requireUser();
    const result = use === 'link' ? await linkWithCredential(user, credential) : await reauthenticateWithCredential(user, credential);
    // Refreshes the user from the server, so the returned result shows its current profile and
    // providers.
    await reload(result.user);
    return result;
  }

  private async usePopup(use: CredentialUse, provider: AuthProvider): Promise<UserCredential | null> {
    // Both callers check that `providerPopup` is set before coming here.
    const popup = this.providerPopup!;
    if (use === 'signIn') {
      const result = await popup.signIn(this.currentAuth, provider);
      // A null from the pop-up passes straight through; there is no user to examine.
      return result && this.refuseNewUser(result);
    }
    const user = this.requireUser();
    const result = use === 'link' ? await popup.link(user, provider) : await popup.reauthenticate(user, provider);
    if (result) await reload(result.user);
    return result;
  }

  /** Signing in never creates an identity: a new one is removed again. */
  private async refuseNewUser(result: UserCredential): Promise<UserCredential> {
    // The service creates the identity as part of the sign-in itself, so a new one can only be
    // detected afterwards and undone.
    if (getAdditionalUserInfo(result)?.isNewUser) {
      try {
        await this.deleteFirebaseUser();
      } catch {
        // If the deletion fails, the new user must at least not stay signed in.
        await this.firebaseSignOut();
      }
      // Reported as code 107, the same as an unknown e-mail address.
      throw new AuthException(authErrorCodes.userNotFound);
    }
    return result;
  }
}
