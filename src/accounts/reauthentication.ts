// Proving the identity once more before an operation that needs a recent sign-in.
import { requireConnection, withPausedAuthChanges } from './accountFlow';
import type { SignInCredential } from './signInCredential';
import type { UserSessionController } from './userSessionController';

/** true once the credential is accepted; false when the provider's page was closed. Fails with 110 offline or the identity service's `AuthException`. */
export async function reauthenticate(session: UserSessionController, credential: SignInCredential): Promise<boolean> {
  await requireConnection(session);
  return withPausedAuthChanges(session, async () => (await session.authService.reauthenticateWithCredential(credential)) !== null);
}
