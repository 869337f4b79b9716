// The identity emulator's own REST endpoints, for unit and browser tests: accounts, disabling, out-of-band codes.

export interface OobCode {
  readonly email: string;
  readonly requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  readonly oobCode: string;
}

export interface EmulatorAdmin {
  createEmailUser(email: string, password: string): Promise<string>;
  disableUser(uid: string): Promise<void>;
  /** The emulator's record of a user, or null when it has none. */
  lookupUser(uid: string): Promise<Record<string, unknown> | null>;
  /** The uid of the user linked to this provider account id, or null. */
  userWithProviderId(providerId: 'google.com' | 'apple.com', rawId: string): Promise<string | null>;
  /** The uid of the user with this address, or null. */
  userWithEmail(email: string): Promise<string | null>;
  /** The codes the emulator would have e-mailed to this address, oldest first. */
  oobCodesFor(email: string): Promise<OobCode[]>;
}

/** `host` is the emulator's "host:port". */
export function emulatorAdmin(host: string, projectId: string): EmulatorAdmin {
  const admin = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    const reply = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/projects/${projectId}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`emulator ${path}: ${reply.status}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  const lookup = async (body: unknown) => ((await admin('accounts:lookup', body)).users as Array<Record<string, unknown>> | undefined)?.[0] ?? null;
  return {
    createEmailUser: async (email, password) => (await admin('accounts', { email, password })).localId as string,
    disableUser: async (uid) => {
      await admin('accounts:update', { localId: uid, disableUser: true });
    },
    lookupUser: (uid) => lookup({ localId: [uid] }),
    userWithProviderId: async (providerId, rawId) => ((await lookup({ federatedUserId: [{ providerId, rawId }] }))?.localId as string | undefined) ?? null,
    userWithEmail: async (email) => ((await lookup({ email: [email] }))?.localId as string | undefined) ?? null,
    oobCodesFor: async (email) => {
      const reply = await fetch(`http://${host}/emulator/v1/projects/${projectId}/oobCodes`);
      const { oobCodes } = (await reply.json()) as { oobCodes: OobCode[] };
      return oobCodes.filter((code) => code.email === email);
    },
  };
}
