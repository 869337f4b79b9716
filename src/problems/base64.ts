// Strict base64 (standard alphabet, padded) both ways: decoding anything else is a format error, never a silent partial decode.
import { ProblemFormatError } from './problemFormatError';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Character code to its 6-bit value; -1 for anything outside the alphabet. */
const values = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) values[alphabet.charCodeAt(i)] = i;

const invalid = (): never => {
  throw new ProblemFormatError('Invalid base64 text');
};

const valueAt = (text: string, i: number): number => {
  const code = text.charCodeAt(i);
  return code < 128 ? values[code]! : -1;
};

const paddingOf = (text: string): number => (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/** The decoder for runtimes without a platform one: a table-driven loop, no regular expression or string copies. */
export function decodeBase64WithTable(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) invalid();
  const padding = paddingOf(text);
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const fullGroups = padding === 0 ? text.length : text.length - 4;
  let out = 0;
  for (let i = 0; i < fullGroups; i += 4) {
    const triple = (valueAt(text, i) << 18) | (valueAt(text, i + 1) << 12) | (valueAt(text, i + 2) << 6) | valueAt(text, i + 3);
    // any -1 sets the sign bit
    if (triple < 0) invalid();
    bytes[out++] = triple >> 16;
    bytes[out++] = (triple >> 8) & 0xff;
    bytes[out++] = triple & 0xff;
  }
  if (padding > 0) {
    const i = fullGroups;
    const a = valueAt(text, i);
    const b = valueAt(text, i + 1);
    const c = padding === 2 ? 0 : valueAt(text, i + 2);
    if ((a | b | c) < 0) invalid();
    bytes[out++] = (a << 2) | (b >> 4);
    if (padding === 1) bytes[out] = ((b & 0xf) << 4) | (c >> 2);
  }
  return bytes;
}

type PlatformDecoder = (text: string) => Uint8Array<ArrayBuffer>;
const platformDecoder = (Uint8Array as unknown as { fromBase64?: PlatformDecoder }).fromBase64;

/**
 * The platform decoder (several times faster than the table) held to the same rules. It rejects characters outside the
 * alphabet and misplaced padding itself, but skips ASCII white space and reads an unpadded last group; with the
 * length a multiple of four, either leaves fewer bytes than the text's length and padding promise, so a short result
 * is rejected as well.
 */
export const decodeBase64WithPlatform: PlatformDecoder | null = platformDecoder
  ? (text) => {
    if (text.length % 4 !== 0) invalid();
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = platformDecoder.call(Uint8Array, text);
    } catch {
      return invalid();
    }
    return bytes.length === (text.length / 4) * 3 - paddingOf(text) ? bytes : invalid();
  }
  : null;

/** Strict base64 (standard alphabet, padded); anything else is a ProblemFormatError. */
export const decodeBase64: (text: string) => Uint8Array<ArrayBuffer> = decodeBase64WithPlatform ?? decodeBase64WithTable;

/** Standard alphabet with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  // Joined a chunk at a time, so a screenshot of some hundred kilobytes builds few intermediate strings.
  const chunk = 3 * 4096;
  for (let start = 0; start < bytes.length; start += chunk) {
    const end = Math.min(start + chunk, bytes.length);
    let text = '';
    for (let i = start; i < end; i += 3) {
      const a = bytes[i]!;
      const b = i + 1 < end ? bytes[i + 1]! : 0;
      const c = i + 2 < end ? bytes[i + 2]! : 0;
      text += alphabet[a >> 2]! + alphabet[((a & 3) << 4) | (b >> 4)]!
        + (i + 1 < end ? alphabet[((b & 15) << 2) | (c >> 6)]! : '=')
        + (i + 2 < end ? alphabet[c & 63]! : '=');
    }
    parts.push(text);
  }
  return parts.join('');
}
