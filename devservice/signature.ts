// The service side of the request signature: opens "h" with "n" and checks the record.
import { createDecipheriv } from 'node:crypto';
import type { ServiceConfig } from './config';
import { foldedKey } from './keyFold';

export function hash32(bytes: Uint8Array, shifts: number[], zero: number): number {
  const [s1, s2, s3, s4, s5] = shifts as [number, number, number, number, number];
  let h = 0;
  for (const b of bytes) {
    h = (h + b) >>> 0;
    h = (h + (h << s1)) >>> 0;
    h = (h ^ (h >>> s2)) >>> 0;
  }
  h = (h + (h << s3)) >>> 0;
  h = (h ^ (h >>> s4)) >>> 0;
  h = (h + (h << s5)) >>> 0;
  return h === 0 ? zero : h;
}

export interface SignedCall {
  path: string;
  body: string;
  idToken: string;
  headers: Record<string, string | string[] | undefined>;
  nowMs: number;
}

/** Returns a reason when the signature does not hold, or null when it does. */
export function checkSignature(config: ServiceConfig, call: SignedCall): string | null {
  const h = call.headers['h'];
  const n = call.headers['n'];
  if (typeof h !== 'string' || typeof n !== 'string') return 'unsigned';
  const parts = call.idToken.split('.');
  if (parts.length < 3) return 'token shape';
  const hash = (text: string) => hash32(Buffer.from(text, 'utf8'), config.signatureShifts, config.signatureZero);
  const fold = Buffer.alloc(4);
  fold.writeUInt32LE(hash(parts[1]! + parts[2]!));
  const key = foldedKey(config.signatureKey, fold);
  const nonce = Buffer.from(n, 'base64');
  const sealed = Buffer.from(h, 'base64');
  if (nonce.length !== 12 || sealed.length < 17) return 'sizes';
  let record: string;
  try {
    const decipher = createDecipheriv('aes-128-gcm', key, nonce);
    decipher.setAuthTag(sealed.subarray(sealed.length - 16));
    record = Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]).toString('utf8');
  } catch {
    return 'seal';
  }
  const fields = record.split('&');
  if (fields.length !== 6) return 'record';
  const [did, iid, app, time, pathDigest, bodyDigest] = fields as [string, string, string, string, string, string];
  if (did !== call.headers['did'] || iid !== call.headers['iid'] || app !== call.headers['app']) return 'headers';
  if (!/^[0-9a-f]+$/.test(time) || Math.abs(parseInt(time, 16) - call.nowMs) > 10 * 60_000) return 'time';
  if (pathDigest !== hash(call.path).toString(16)) return 'path';
  if (bodyDigest !== hash(call.body).toString(16)) return 'body';
  return null;
}
