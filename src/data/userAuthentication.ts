// The signed-in identity as the user record holds it, and why the app last signed the user out.
import { valueRecord } from './valueRecord';
import { enumText, recordText } from './recordText';

/** Linked credential providers; an e-mail-and-password identity has none. */
export const authenticationProviders = ['google', 'apple'] as const;
export type AuthenticationProvider = (typeof authenticationProviders)[number];

/** Reasons in index order; never written to JSON. */
export const signOutReasons = ['none', 'invalidToken', 'revokedToken', 'accountDisabled'] as const;
export type SignOutReason = (typeof signOutReasons)[number];

export interface UserAuthenticationFields {
  /** The key of the device copy of the user record. */
  readonly uid: string;
  readonly provider: AuthenticationProvider | null;
  readonly email: string | null;
  readonly isEmailVerified: boolean;
  /** False for an anonymous identity. */
  readonly isLinked: boolean;
}

export class UserAuthentication extends valueRecord<UserAuthenticationFields>() {
  equals(other: UserAuthentication | null): boolean {
    return (
      other !== null &&
      this.uid === other.uid &&
      this.provider === other.provider &&
      this.email === other.email &&
      this.isEmailVerified === other.isEmailVerified &&
      this.isLinked === other.isLinked
    );
  }

  override toString(): string {
    return recordText('UserAuthentication', {
      uid: this.uid,
      provider: this.provider === null ? null : enumText('AuthenticationProvider', this.provider),
      email: this.email,
      isEmailVerified: this.isEmailVerified,
      isLinked: this.isLinked,
    });
  }
}
