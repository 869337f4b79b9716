// What a user offers to sign in, create a profile or reauthenticate.
import type { AuthenticationProvider } from '../data/userAuthentication';
import { enumText, recordText } from '../data/recordText';

export class EmailPasswordCredential {
  readonly kind = 'emailPassword';

  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  // The password never reaches a text form.
  toString(): string {
    return recordText('EmailPasswordCredential', { email: this.email });
  }
}

export class ProviderCredential {
  readonly kind = 'provider';

  constructor(readonly provider: AuthenticationProvider) {}

  toString(): string {
    return recordText('ProviderCredential', { provider: enumText('AuthenticationProvider', this.provider) });
  }
}

export type SignInCredential = EmailPasswordCredential | ProviderCredential;
