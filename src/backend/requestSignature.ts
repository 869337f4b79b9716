// The request signature: an AES-128-GCM-sealed record binding device, install, build, time, path and body.
import { settings, type SignatureScheme } from '../config/settings';
import { ApiException, apiErrorCodes } from './apiException';

const utf8 = new TextEncoder();

/** A shift-add-xor hash kept to unsigned 32 bits; never 0. */
export function signatureHash(bytes: Uint8Array, scheme: SignatureScheme = settings().signature): number {
  const [first, second, third, fourth, fifth] = scheme.shifts;
  let h = 0;
  for (const b of bytes) {
    h = (h + b) >>> 0;
    h = (h + ((h << first) >>> 0)) >>> 0;
    h = (h ^ (h >>> second)) >>> 0;
  }
  h = (h + ((h << third) >>> 0)) >>> 0;
  h = (h ^ (h >>> fourth)) >>> 0;
  h = (h + ((h << fifth) >>> 0)) >>> 0;
  return h === 0 ? scheme.zeroReplacement : h;
}

export interface SignatureInput {
  /** As placed after "/0.10.0/" in the URL, already encoded. */
  readonly path: string;
  readonly bodyText: string;
  readonly idToken: string;
  readonly deviceIdentifier: string;
  readonly installId: string;
  readonly appText: string;
  /** Whole milliseconds since the epoch. */
  readonly nowMs: number;
}

export interface RequestSignature {
  readonly h: string;
  readonly n: string;
}

export type RandomBytes = (length: number) => Uint8Array<ArrayBuffer>;

const secureRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Throws ApiException 100 for a token of fewer than three parts, before anything is sent. */
export async function signRequest(
  input: SignatureInput,
  scheme: SignatureScheme = settings().signature,
  randomBytes: RandomBytes = secureRandomBytes,
): Promise<RequestSignature> {
  const hash = (text: string) => signatureHash(utf8.encode(text), scheme);
  const bodyDigest = hash(input.bodyText);
  const pathDigest = hash(input.path);
  const parts = input.idToken.split('.');
  if (parts.length < 3) throw new ApiException(apiErrorCodes.connection);
  const tokenFold = hash(parts[1]! + parts[2]!);
  const signatureRecord = [
    input.deviceIdentifier,
    input.installId,
    input.appText,
    input.nowMs.toString(16),
    pathDigest.toString(16),
    bodyDigest.toString(16),
  ].join('&');

  const keyBytes = Uint8Array.from(scheme.keyBytes);
  for (let i = 0; i < 4; i++) keyBytes[6 + i]! ^= (tokenFold >>> (8 * i)) & 0xff;
  const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['encrypt']);
  // The whole key exists only for the import.
  keyBytes.fill(0);

  const nonce = randomBytes(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, utf8.encode(signatureRecord));
  return { h: base64(new Uint8Array(sealed)), n: base64(nonce) };
}
