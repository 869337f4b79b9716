// Reply bodies as JSON objects, decoded by the charset their content type names.
import { asObject, type JsonObject } from '../data/json';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const charsetNames: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** No charset means UTF-8 (JSON's own encoding); an unknown one falls back to ISO-8859-1. */
export function replyCharset(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!match) return 'utf-8';
  return charsetNames[match[1]!.toLowerCase()] ?? 'iso-8859-1';
}

// TextDecoder's "iso-8859-1" and "us-ascii" are really windows-1252, so these two are decoded by hand.
function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (charset === 'us-ascii' && bytes.some((b) => b > 0x7f)) throw new Error('Reply is not US-ASCII');
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

/** Throws when the body is not text in its charset, not JSON, or not a JSON object. */
export function replyJsonObject(bytes: Uint8Array, contentType: string | null): JsonObject {
  return asObject(JSON.parse(decodeBytes(bytes, replyCharset(contentType))), 'reply');
}
