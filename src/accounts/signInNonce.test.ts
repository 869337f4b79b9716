/*
 * Checks the nonce's length and alphabet with the default byte source, then its byte-to-character
 * mapping with a predictable one, and compares the hash with fixed digests.
 */
import { describe, expect, it } from 'vitest';
import { generateSignInNonce, sha256Hex } from './signInNonce';

describe('generateSignInNonce', () => {
  it('draws 32 characters from the 64-character alphabet, never W', () => {
    for (let i = 0; i < 200; i++) {
      const nonce = generateSignInNonce();
      expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    }
  });

  it('maps each byte value to one character, evenly over all 256 values', () => {
    const bytes = (offset: number) => () => Uint8Array.from({ length: 32 }, (_, i) => offset + i);
    // Offsets step by 32, one nonce's length, so the eight nonces cover bytes 0 to 255 once. The
    // first two use 0 to 63 and spell the alphabet; byte 64 starts it again at "0".
    const [first, second, ...rest] = [0, 32, 64, 96, 128, 160, 192, 224].map((offset) => generateSignInNonce(bytes(offset)));
    expect(first! + second!).toBe('0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._');
    // Every later block of 64 byte values gives the alphabet again, so no character is favoured.
    expect(rest).toEqual([first, second, first, second, first, second]);
  });
});

describe('sha256Hex', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j as lower-case hex of its UTF-8 bytes', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
  });
});
