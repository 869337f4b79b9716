/*
 * Compares both base64 directions with Node's Buffer as the reference. The decoders go through the
 * same readable and rejected cases, and one the runtime lacks, held as null, is skipped.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64WithPlatform, decodeBase64WithTable, encodeBase64 } from './base64';
import { ProblemFormatError } from './problemFormatError';
import { readableBase64, rejectedBase64 } from './testing/base64Cases';

// Node has no platform decoder yet; e2e/base64.spec.ts runs both in Chromium.
const decoders = { table: decodeBase64WithTable, platform: decodeBase64WithPlatform };

describe.each(Object.entries(decoders))('the %s base64 decoder', (_name, decode) => {
  it.runIf(decode)('reads strict base64 like the platform decoder', () => {
    for (const [text, bytes] of readableBase64) {
      expect([...decode!(text)], text).toEqual(bytes);
      expect([...decode!(text)], text).toEqual([...Buffer.from(text, 'base64')]);
    }
  });

  it.runIf(decode).each(rejectedBase64)('rejects %j', (text) => {
    expect(() => decode!(text)).toThrow(new ProblemFormatError('Invalid base64 text'));
  });
});

describe('encodeBase64', () => {
  // Lengths 0 to 5 cover each padding; the last, 12289, puts a single byte into a second chunk, so
  // its text ends in ==.
  it.each([0, 1, 2, 3, 4, 5, 3 * 4096 + 1])('writes %i bytes like the platform encoder', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
