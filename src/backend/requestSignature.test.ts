import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { ApiException } from './apiException';
import { signRequest, signatureHash, type SignatureInput } from './requestSignature';

const utf8 = (text: string) => new TextEncoder().encode(text);

const input: SignatureInput = {
  path: 'problemSet/section/1008/2/3',
  bodyText: '{"answer":"é"}',
  idToken: 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl',
  deviceIdentifier: 'TQ3A.230805.001',
  installId: '2b7e1516-28ae-4d2a-8f3c-09cf4f3c0001',
  appText: '1.9.0.190',
  nowMs: 1767225600123,
};

/** Opens "h" the way the service does, with the key rebuilt from the token's second and third parts. */
function openSignature(h: string, n: string, foldParts: string): string {
  const fold = signatureHash(utf8(foldParts));
  const key = Buffer.from(settings().signature.keyBytes);
  for (let i = 0; i < 4; i++) key[6 + i]! ^= (fold >>> (8 * i)) & 0xff;
  const sealed = Buffer.from(h, 'base64');
  const decipher = createDecipheriv('aes-128-gcm', key, Buffer.from(n, 'base64'));
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  return Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]).toString('utf8');
}

describe('signatureHash', () => {
  // Known answers for the development scheme (shifts 10, 6, 3, 11, 15).
  it.each([
    ['a', 0xca2e9442],
    ['user', 0xb89f2a4c],
    ['problemSet/dig', 0xad1f69e7],
    ['é', 0xae8600ef],
  ])('hashes the UTF-8 bytes of %j to a 32-bit value', (text, expected) => {
    expect(signatureHash(utf8(text))).toBe(expected);
  });

  it('replaces a zero result, so no bytes hash to the replacement value', () => {
    expect(signatureHash(new Uint8Array())).toBe(settings().signature.zeroReplacement);
  });
});

describe('signRequest', () => {
  it('seals the six fields in order, digests in lower-case hex, under the token-folded key', async () => {
    const { h, n } = await signRequest(input);
    const fields = openSignature(h, n, 'eyJ1c2VyX2lkIjoiYWJjIn0c2lnbmF0dXJl').split('&');
    expect(fields).toEqual([
      'TQ3A.230805.001',
      '2b7e1516-28ae-4d2a-8f3c-09cf4f3c0001',
      '1.9.0.190',
      (1767225600123).toString(16),
      signatureHash(utf8(input.path)).toString(16),
      signatureHash(utf8(input.bodyText)).toString(16),
    ]);
    expect(fields[3]).toBe('19b76daa87b');
  });

  it('signs an empty body with the digest of no bytes', async () => {
    const { h, n } = await signRequest({ ...input, bodyText: '' });
    const bodyDigest = openSignature(h, n, 'eyJ1c2VyX2lkIjoiYWJjIn0c2lnbmF0dXJl').split('&')[5];
    expect(bodyDigest).toBe(settings().signature.zeroReplacement.toString(16));
  });

  it('folds only the second and third parts of a longer token', async () => {
    const { h, n } = await signRequest({ ...input, idToken: 'head.middle.tail.extra' });
    expect(openSignature(h, n, 'middletail').split('&')).toHaveLength(6);
    expect(() => openSignature(h, n, 'middletail.extra')).toThrow();
  });

  it('gives "n" of 12 bytes and "h" of the record plus a 16-byte tag, new for every call', async () => {
    const first = await signRequest(input);
    const second = await signRequest(input);
    const record = openSignature(first.h, first.n, 'eyJ1c2VyX2lkIjoiYWJjIn0c2lnbmF0dXJl');
    expect(Buffer.from(first.n, 'base64')).toHaveLength(12);
    expect(Buffer.from(first.h, 'base64')).toHaveLength(utf8(record).length + 16);
    expect(second.n).not.toBe(first.n);
    expect(second.h).not.toBe(first.h);
  });

  it.each(['', 'only-one-part', 'two.parts'])('refuses the token %j with code 100', async (idToken) => {
    const failure = signRequest({ ...input, idToken });
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ code: 100, message: 'Unable to connect to Pemlo. Please check your connection.' });
  });
});
