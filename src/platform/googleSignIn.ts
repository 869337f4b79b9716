// The Google Sign-In client: the account chooser and the tokens of the chosen account.
export interface GoogleAccountTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** A failure of the client itself, with the client's error code (e.g. "network_error"). */
export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(`Google Sign-In failed: ${code}`);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignInClient {
  /** Shows the account chooser; null when the user closed it without choosing. */
  signIn(): Promise<GoogleAccountTokens | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** This build ships no Google Sign-In client: every attempt fails like a client that cannot start. */
export const unavailableGoogleSignIn = {
  signIn: () => Promise.reject(new GoogleSignInError('sign_in_failed')),
  isSignedIn: () => Promise.resolve(false),
  signOut: () => Promise.resolve(),
} satisfies GoogleSignInClient;

/** A client whose chooser yields a scripted outcome; records whether it is left signed in. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  signedIn = false;
  signInCalls = 0;

  constructor(public outcome: GoogleAccountTokens | GoogleSignInError | null) {}

  async signIn(): Promise<GoogleAccountTokens | null> {
    this.signInCalls += 1;
    if (this.outcome instanceof GoogleSignInError) throw this.outcome;
    this.signedIn = this.outcome !== null;
    return this.outcome;
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
