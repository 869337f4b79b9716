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
