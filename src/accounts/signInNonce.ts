// The nonce that binds an Apple ID credential to one sign-in attempt.
const nonceCharacters = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const nonceLength = 32;

/** 32 characters drawn uniformly from 64 by a secure random source (256 is a multiple of 64, so no bias). */
export function generateSignInNonce(randomBytes: (length: number) => Uint8Array = secureRandomBytes): string {
  return Array.from(randomBytes(nonceLength), (byte) => nonceCharacters[byte % nonceCharacters.length]).join('');
}

function secureRandomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** SHA-256 of the text's UTF-8 bytes, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
