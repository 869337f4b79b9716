import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { loadConfig } from './config';
import { checkSignature, hash32, type SignedCall } from './signature';

const config = loadConfig();
const hash = (text: string) => hash32(Buffer.from(text, 'utf8'), config.signatureShifts, config.signatureZero);
const token = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl';
const now = 1767225600000;
const headers = { did: 'TQ3A.230805.001', iid: 'iid-1', app: '1.9.0.190' };

interface Seal {
  record?: string;
  fold?: string;
  tamper?: boolean;
  nonceLength?: number;
}

/** Seals a record as a client would; by default the one that matches `call`. */
function signedCall(seal: Seal = {}, call: Partial<SignedCall> = {}): SignedCall {
  const path = 'user';
  const body = '{"a":1}';
  const record = seal.record ??
    [headers.did, headers.iid, headers.app, now.toString(16), hash(path).toString(16), hash(body).toString(16)].join('&');
  const fold = hash(seal.fold ?? 'eyJ1c2VyX2lkIjoiYWJjIn0c2lnbmF0dXJl');
  const key = Buffer.from(config.signatureKey);
  for (let i = 0; i < 4; i++) key[6 + i] = key[6 + i]! ^ ((fold >>> (8 * i)) & 0xff);
  const nonce = randomBytes(seal.nonceLength ?? 12);
  const cipher = createCipheriv('aes-128-gcm', key, nonce);
  const sealed = Buffer.concat([cipher.update(record, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  if (seal.tamper) sealed[0] = sealed[0]! ^ 0x80;
  return {
    path,
    body,
    idToken: token,
    nowMs: now,
    headers: { ...headers, h: sealed.toString('base64'), n: nonce.toString('base64') },
    ...call,
  };
}

describe('checkSignature', () => {
  it('accepts a record that matches the call', () => {
    expect(checkSignature(config, signedCall())).toBeNull();
  });

  it('accepts a clock within ten minutes of its own', () => {
    expect(checkSignature(config, signedCall({}, { nowMs: now + 9 * 60_000 }))).toBeNull();
  });

  it.each<[string, Seal, Partial<SignedCall>, string]>([
    ['no signature headers', {}, { headers }, 'unsigned'],
    ['a tampered seal', { tamper: true }, {}, 'seal'],
    ['a key from another token', { fold: 'otherparts' }, {}, 'seal'],
    ['a short nonce', { nonceLength: 8 }, {}, 'sizes'],
    ['another device', {}, { headers: { ...signedCall().headers, did: 'other' } }, 'headers'],
    ['a record of five fields', { record: 'a&b&c&d&e' }, {}, 'record'],
    ['another path', {}, { path: 'profile' }, 'path'],
    ['another body', {}, { body: '{"a":2}' }, 'body'],
    ['a clock eleven minutes off', {}, { nowMs: now + 11 * 60_000 }, 'time'],
    ['a token of two parts', {}, { idToken: 'a.b' }, 'token shape'],
  ])('refuses %s', (_case, seal, call, reason) => {
    const signed = signedCall(seal, call);
    expect(checkSignature(config, signed)).toBe(reason);
  });
});
