// How the app sees an identity-service user.
import type { User as FirebaseUser } from 'firebase/auth';
import { UserAuthentication, type AuthenticationProvider } from '../data/userAuthentication';

export function providerFromId(providerId: string): AuthenticationProvider {
  return providerId.includes('google') ? 'google' : 'apple';
}

export function userAuthenticationFromFirebaseUser(user: FirebaseUser): UserAuthentication {
  const first = user.providerData[0];
  return new UserAuthentication({
    uid: user.uid,
    provider: first === undefined || first.providerId === 'password' ? null : providerFromId(first.providerId),
    email: user.email,
    isEmailVerified: user.emailVerified,
    isLinked: user.providerData.length > 0,
  });
}

/** What the change stream compares; the SDK updates its user objects in place, so events keep a copy. */
export interface AuthUserFacts {
  readonly uid: string;
  readonly email: string | null;
  readonly refreshToken: string;
  readonly providerIds: readonly string[];
}

export function authUserFacts(user: FirebaseUser | null): AuthUserFacts | null {
  if (user === null) return null;
  return { uid: user.uid, email: user.email, refreshToken: user.refreshToken, providerIds: user.providerData.map((info) => info.providerId) };
}

/** Same uid, e-mail address (in any letter case) and refresh token, as many linked providers and the same first one. */
export function sameAuthUser(a: AuthUserFacts | null, b: AuthUserFacts | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.uid === b.uid &&
    a.email?.toLowerCase() === b.email?.toLowerCase() &&
    a.refreshToken === b.refreshToken &&
    a.providerIds.length === b.providerIds.length &&
    a.providerIds[0] === b.providerIds[0]
  );
}
