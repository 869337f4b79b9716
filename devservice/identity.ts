// Checks ID tokens with the identity emulator itself, so an invented token never passes.
import type { ServiceConfig } from './config';

export interface TokenUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  anonymous: boolean;
}

export interface Claims {
  user_id?: unknown;
  exp?: unknown;
  aud?: unknown;
  iss?: unknown;
  sub?: unknown;
}

/** The token's claims, unchecked. */
export function claimsOf(idToken: string): Claims | null {
  try {
    const claims: unknown = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as Claims) : null;
  } catch {
    return null;
  }
}

/** The token's user; 'disabled' for a token of a disabled account; null for any other token the service refuses. */
export async function verifyIdToken(config: ServiceConfig, idToken: string): Promise<TokenUser | 'disabled' | null> {
  // The emulator neither signs its tokens nor checks these claims, so they are ours to check.
  const claims = claimsOf(idToken);
  if (
    !claims ||
    claims.aud !== config.projectId ||
    claims.iss !== `https://securetoken.google.com/${config.projectId}` ||
    typeof claims.exp !== 'number' ||
    claims.exp * 1000 < Date.now()
  ) {
    return null;
  }
  const url = `http://${config.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(config.apiKey)}`;
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  const json = (await reply.json()) as { users?: Array<Record<string, unknown>>; error?: { message?: unknown } };
  if (!reply.ok) return json.error?.message === 'USER_DISABLED' ? 'disabled' : null;
  const user = json.users?.[0];
  if (!user || typeof user.localId !== 'string' || claims.sub !== user.localId) return null;
  const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo : [];
  return {
    uid: user.localId,
    email: typeof user.email === 'string' ? user.email : null,
    emailVerified: user.emailVerified === true,
    anonymous: providers.length === 0,
  };
}
