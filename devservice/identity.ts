// Checks ID tokens with the identity emulator itself, so an invented token never passes.
import type { ServiceConfig } from './config';

export interface TokenUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  anonymous: boolean;
}

export async function verifyIdToken(config: ServiceConfig, idToken: string): Promise<TokenUser | null> {
  const url = `http://${config.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(config.apiKey)}`;
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  if (!reply.ok) return null;
  const json = (await reply.json()) as { users?: Array<Record<string, unknown>> };
  const user = json.users?.[0];
  if (!user || typeof user.localId !== 'string') return null;
  // The emulator accepts tokens it issued; expiry is ours to check.
  const payload = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as { exp?: number; aud?: string };
  if (payload.aud !== config.projectId || !payload.exp || payload.exp * 1000 < Date.now()) return null;
  const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo : [];
  return {
    uid: user.localId,
    email: typeof user.email === 'string' ? user.email : null,
    emailVerified: user.emailVerified === true,
    anonymous: providers.length === 0,
  };
}
