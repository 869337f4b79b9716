import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './base64';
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
