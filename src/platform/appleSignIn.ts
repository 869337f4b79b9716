// Sign in with Apple: asks the platform for an Apple ID credential bound to a hashed nonce.
export type AppleScope = 'email' | 'fullName';

export interface AppleIdCredentialRequest {
  readonly scopes: readonly AppleScope[];
  /** SHA-256 of the raw nonce, as lower-case hex. */
  readonly hashedNonce: string;
}

export interface AppleIdCredential {
  readonly identityToken: string;
}

/** An authorization failure reported by the Apple sign-in service. */
export class AppleAuthorizationError extends Error {
  readonly cancelled: boolean;

  constructor(cancelled: boolean, message = cancelled ? 'Apple sign-in cancelled' : 'Apple authorization failed') {
    super(message);
    this.name = 'AppleAuthorizationError';
    this.cancelled = cancelled;
  }
}

export interface AppleSignIn {
  requestCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}

/** Without web-authentication options the Apple service refuses every request on these platforms. */
export const unavailableAppleSignIn = {
  requestCredential: () => Promise.reject(new Error('Sign in with Apple needs web-authentication options on this platform')),
} satisfies AppleSignIn;

/** Answers every request with a scripted outcome and keeps the requests it saw. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: AppleIdCredentialRequest[] = [];

  constructor(public outcome: AppleIdCredential | Error) {}

  async requestCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
