import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseError, deleteApp, type FirebaseApp } from 'firebase/app';
import { GoogleAuthProvider, signOut, type User as FirebaseUser } from 'firebase/auth';
import { AppleAuthorizationError, FakeAppleSignIn } from '../platform/appleSignIn';
import { FakeGoogleSignIn, GoogleSignInError, type GoogleAccountTokens } from '../platform/googleSignIn';
import { settings } from '../config/settings';
import { AuthException } from '../backend/authException';
import { CredentialAlreadyInUseException } from './identityErrors';
import { AuthService } from './authService';
import { userAuthenticationFromFirebaseUser } from './firebaseUser';
import { EmailPasswordCredential, ProviderCredential } from './signInCredential';
import {
  createEmailUser,
  disableUser,
  freshApp,
  googleTokens,
  lookupUser,
  oobCodesFor,
  uniqueEmail,
  userWithGoogleId,
} from './testing/authEmulator';

// Passes through; one test makes a sign-out fail.
vi.mock('firebase/auth', async (importOriginal) => {
  const actual = await importOriginal<typeof import('firebase/auth')>();
  return { ...actual, signOut: vi.fn(actual.signOut) };
});

const apps: FirebaseApp[] = [];

afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

interface Setup {
  service: AuthService;
  google: FakeGoogleSignIn;
  apple: FakeAppleSignIn;
}

function setup(google: GoogleAccountTokens | GoogleSignInError | null = null, apple: Error = new Error('unavailable')): Setup {
  const app = freshApp();
  apps.push(app);
  const fakes = { google: new FakeGoogleSignIn(google), apple: new FakeAppleSignIn(apple) };
  return { service: new AuthService({ app, googleSignIn: fakes.google, appleSignIn: fakes.apple }), ...fakes };
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

const password = 'correct-horse-7';
const unknownText = `An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.`;

/** A Google account already linked to an identity of its own; the service is left signed out. */
async function ownedGoogleAccount(service: AuthService, google: FakeGoogleSignIn): Promise<{ googleId: string; uid: string }> {
  const googleId = `g-${uniqueEmail('id')}`;
  await service.signInAnonymously();
  google.outcome = googleTokens(googleId, uniqueEmail('owner'));
  const linked = await service.linkGoogleCredential();
  await service.firebaseSignOut();
  return { googleId, uid: linked!.user.uid };
}

describe('AuthService against the identity emulator', () => {
  it.each<[string, (s: AuthService, email: string) => Promise<unknown>, number, string]>([
    ['a wrong password', (s, email) => s.signInWithEmailPassword(email, 'not-the-password'), 109,
      'The password you entered is incorrect. Please try again.'],
    ['an unknown address', (s) => s.signInWithEmailPassword(uniqueEmail('nobody'), password), 107,
      'There is no profile for those credentials. Have you created a profile with this sign-in method before?'],
    ['an address in use', async (s, email) => { await s.signInAnonymously(); return s.linkEmailPassword(email, password); }, 102,
      'A profile already exists with the email address you entered.'],
    ['a weak password', async (s) => { await s.signInAnonymously(); return s.linkEmailPassword(uniqueEmail('weak'), '123'); }, 108,
      'The password you entered is too weak. Please try again.'],
    ['an invalid address', (s) => s.signInWithEmailPassword('not an address', password), 104,
      'Please enter a valid email address.'],
    ['a wrong password on reauthentication', async (s, email) => {
      await s.signInWithEmailPassword(email, password);
      return s.reauthenticateWithCredential(new EmailPasswordCredential(email, 'nope'));
    }, 109, 'The password you entered is incorrect. Please try again.'],
    ['a disabled profile', async (s, email) => {
      const uid = (await s.signInWithEmailPassword(email, password)).user.uid;
      await s.firebaseSignOut();
      await disableUser(uid);
      return s.signInWithEmailPassword(email, password);
    }, 106, 'The profile corresponding to the email address you entered has been disabled.'],
  ])('turns %s into the account error', async (_name, act, code, message) => {
    const { service } = setup();
    const email = uniqueEmail('table');
    await createEmailUser(email, password);
    const error = await failure(act(service, email));
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ code, message });
  });

  it('signs in anonymously and by e-mail, and sees each identity as the app keeps it', async () => {
    const { service } = setup();
    const anonymous = await service.signInWithCredential(null);
    expect(userAuthenticationFromFirebaseUser(anonymous!.user)).toMatchObject({ provider: null, isLinked: false, email: null });

    const email = uniqueEmail('link');
    const linked = await service.linkCredential(new EmailPasswordCredential(email, password));
    expect(linked!.user.uid).toBe(anonymous!.user.uid);
    expect(userAuthenticationFromFirebaseUser(linked!.user)).toMatchObject({
      uid: anonymous!.user.uid, provider: null, email, isEmailVerified: false, isLinked: true,
    });

    await service.firebaseSignOut();
    expect(service.currentUser).toBeNull();
    const again = await service.signInWithCredential(new EmailPasswordCredential(email, password));
    expect(again!.user.uid).toBe(anonymous!.user.uid);
  });

  it('reports the current user at once and again after a link', async () => {
    const { service } = setup();
    await service.signInAnonymously();
    const seen: Array<FirebaseUser | null> = [];
    const unsubscribe = service.userChanges((user) => seen.push(user));
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]?.isAnonymous).toBe(true);
    await service.linkEmailPassword(uniqueEmail('stream'), password);
    await expect.poll(() => seen.at(-1)?.providerData.length).toBe(1);
    unsubscribe();
  });

  it('fails with a plain error when an operation needs a user and none is signed in', async () => {
    const { service } = setup();
    const error = await failure(service.linkEmailPassword(uniqueEmail('none'), password));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AuthException);
  });

  it('sends the verification e-mail again to an address identity, and to nobody for an anonymous one', async () => {
    const { service } = setup();
    await service.signInAnonymously();
    const calls: string[] = [];
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      calls.push(String(input));
      return realFetch(input, init);
    });
    try {
      await service.sendVerificationEmail();
    } finally {
      vi.unstubAllGlobals();
    }
    expect(calls).toEqual([]);

    const email = uniqueEmail('verify');
    await createEmailUser(email, password);
    await service.signInWithEmailPassword(email, password);
    await service.sendVerificationEmail();
    await service.sendVerificationEmail();
    expect((await oobCodesFor(email)).map((code) => code.requestType)).toEqual(['VERIFY_EMAIL', 'VERIFY_EMAIL']);
  });

  it('deletes the current user and signs out', async () => {
    const { service } = setup();
    const { user } = await service.signInAnonymously();
    await service.deleteFirebaseUser();
    expect(service.currentUser).toBeNull();
    expect(await lookupUser(user.uid)).toBeNull();
  });
});

describe('Google credentials', () => {
  it('links a Google account, after which the identity has provider google', async () => {
    const { service, google } = setup();
    const { user } = await service.signInAnonymously();
    google.outcome = googleTokens(`g-${uniqueEmail('id')}`, uniqueEmail('google'));
    const result = await service.linkGoogleCredential();
    expect(result!.user.uid).toBe(user.uid);
    expect(userAuthenticationFromFirebaseUser(result!.user)).toMatchObject({ provider: 'google', isLinked: true });
    expect(google.signedIn).toBe(false);
  });

  it('signs in to the identity that owns the Google account', async () => {
    const { service, google } = setup();
    const { uid } = await ownedGoogleAccount(service, google);
    const result = await service.signInWithCredential(new ProviderCredential('google'));
    expect(result!.user.uid).toBe(uid);
  });

  it('leaves no identity behind when a Google sign-in would create one', async () => {
    const { service, google } = setup();
    const googleId = `g-${uniqueEmail('new')}`;
    google.outcome = googleTokens(googleId, uniqueEmail('new'));
    const error = await failure(service.signInWithGoogle());
    expect(error).toMatchObject({ code: 107 });
    expect(error).toBeInstanceOf(AuthException);
    expect(service.currentUser).toBeNull();
    expect(await userWithGoogleId(googleId)).toBeNull();
  });

  it('raises CredentialAlreadyInUseException when the Google account is linked elsewhere', async () => {
    const { service, google } = setup();
    const { uid, googleId } = await ownedGoogleAccount(service, google);
    const anonymous = await service.signInAnonymously();
    const error = await failure(service.linkGoogleCredential());
    expect(error).toBeInstanceOf(CredentialAlreadyInUseException);
    expect(error).not.toBeInstanceOf(AuthException);
    expect(service.currentUser?.uid).toBe(anonymous.user.uid);
    expect(await userWithGoogleId(googleId)).toBe(uid);
    // The emulator sends no credential with this error, so the one offered, the account's own, comes back.
    await service.firebaseSignOut();
    const owner = await service.signInWithProviderCredential((error as CredentialAlreadyInUseException).credential!);
    expect(owner.user.uid).toBe(uid);
  });

  it('signs in with a credential already obtained', async () => {
    const { service, google } = setup();
    const { uid } = await ownedGoogleAccount(service, google);
    const tokens = google.outcome as GoogleAccountTokens;
    const result = await service.signInWithProviderCredential(GoogleAuthProvider.credential(tokens.idToken));
    expect(result.user.uid).toBe(uid);
  });

  it('treats a closed chooser as no result, for every use', async () => {
    const { service, google } = setup(null);
    await service.signInAnonymously();
    expect(await service.signInWithGoogle()).toBeNull();
    expect(await service.linkCredential(new ProviderCredential('google'))).toBeNull();
    expect(await service.reauthenticateWithCredential(new ProviderCredential('google'))).toBeNull();
    expect(google.signInCalls).toBe(3);
  });

  it.each([
    ['network_error', 110, 'Failed to connect. Please check your connection.'],
    ['sign_in_failed', 201, unknownText],
  ])('maps the client\'s %s to %i and leaves the client signed out', async (clientCode, code, message) => {
    const { service, google } = setup(new GoogleSignInError(clientCode));
    google.signedIn = true;
    const error = await failure(service.signInWithGoogle());
    expect(error).toMatchObject({ code, message });
    expect(google.signedIn).toBe(false);
  });
});

describe('Apple credentials', () => {
  it.each([
    ['link', (s: AuthService) => s.linkAppleCredential(),
      "Please ensure you're signed in to your Apple ID account before creating a profile with Apple credentials."],
    ['sign-in', (s: AuthService) => s.signInWithApple(),
      "Please ensure you're signed in to your Apple ID account before signing in with Apple credentials."],
    ['reauthentication', (s: AuthService) => s.reauthenticateWithCredential(new ProviderCredential('apple')),
      "Please ensure you're signed in to your Apple ID account before reauthenticating with Apple credentials."],
  ])('reports a failed authorization on %s with its own text', async (_use, act, message) => {
    const { service } = setup(null, new AppleAuthorizationError(false));
    await service.signInAnonymously();
    expect(await failure(act(service))).toMatchObject({ code: 140, message });
  });

  it('treats a cancelled authorization as no result', async () => {
    const { service } = setup(null, new AppleAuthorizationError(true));
    await service.signInAnonymously();
    expect(await service.linkCredential(new ProviderCredential('apple'))).toBeNull();
    expect(await service.signInWithCredential(new ProviderCredential('apple'))).toBeNull();
  });

  it('fails with 201 when the platform refuses the request, and asks with a fresh hashed nonce', async () => {
    const { service, apple } = setup();
    await service.signInAnonymously();
    expect(await failure(service.linkAppleCredential())).toMatchObject({ code: 201, message: unknownText });
    expect(await failure(service.signInWithApple())).toMatchObject({ code: 201, message: unknownText });
    expect(apple.requests).toHaveLength(2);
    for (const request of apple.requests) {
      expect(request.scopes).toEqual(['email', 'fullName']);
      expect(request.hashedNonce).toMatch(/^[0-9a-f]{64}$/);
    }
    expect(apple.requests[0]!.hashedNonce).not.toBe(apple.requests[1]!.hashedNonce);
  });
});

describe('the secondary app instance', () => {
  it('signs in beside the default instance and deletes that user on leaving', async () => {
    const { service } = setup();
    const anonymous = await service.signInAnonymously();
    const email = uniqueEmail('secondary');
    const uid = await createEmailUser(email, password);

    service.useSecondaryAuthApp();
    expect(service.secondaryApp?.name).toBe('Secondary');
    expect(service.currentAuth).toBe(service.secondaryAuth);
    const signedIn = await service.signInWithEmailPassword(email, password);
    expect(signedIn.user.uid).toBe(uid);
    expect(service.defaultAuth.currentUser?.uid).toBe(anonymous.user.uid);

    await service.leaveSecondaryAuthApp(true);
    expect(service.currentAuth).toBe(service.defaultAuth);
    expect(service.secondaryApp).toBeNull();
    expect(service.secondaryAuth).toBeNull();
    expect(service.currentUser?.uid).toBe(anonymous.user.uid);
    expect(await lookupUser(uid)).toBeNull();
  });

  it('keeps the user when leaving without deleting, and can be entered again', async () => {
    const { service } = setup();
    const email = uniqueEmail('again');
    const uid = await createEmailUser(email, password);
    service.useSecondaryAuthApp();
    await service.signInWithEmailPassword(email, password);
    await service.leaveSecondaryAuthApp();
    expect(await lookupUser(uid)).not.toBeNull();

    service.useSecondaryAuthApp();
    expect(service.currentUser).toBeNull();
    await service.leaveSecondaryAuthApp();
    expect(service.currentAuth).toBe(service.defaultAuth);
  });

  it('is back on the default instance even when signing out of the secondary one fails', async () => {
    const { service } = setup();
    service.useSecondaryAuthApp();
    await service.signInAnonymously();
    vi.mocked(signOut).mockRejectedValueOnce(new FirebaseError('auth/network-request-failed', 'offline'));
    await expect(service.leaveSecondaryAuthApp()).rejects.toMatchObject({ code: 111 });
    expect(service.currentAuth).toBe(service.defaultAuth);
    expect(service.secondaryApp).toBeNull();
    expect(service.secondaryAuth).toBeNull();
  });
});
