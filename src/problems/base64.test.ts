import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { ProblemFormatError } from './problemFormatError';

describe('decodeBase64', () => {
  it.each(['', 'AA==', 'AAE=', 'AAEC', 'AAECAw==', '+/+/', '////'])('reads %j like the platform decoder', (text) => {
    expect([...decodeBase64(text)]).toEqual([...Buffer.from(text, 'base64')]);
  });

  it.each(['A', 'AA=', 'A===', '====', 'AA=A', 'AA==AAAA', 'AAAA====', 'AAA-', 'AA_A', 'AAé=', ' AAA', 'AAA\n', 'AAAA AAA'])(
    'rejects %j',
    (text) => {
      expect(() => decodeBase64(text)).toThrow(ProblemFormatError);
    },
  );
});

describe('encodeBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 3 * 4096 + 1])('writes %i bytes like the platform encoder', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
