// Seals a problem list as the service does: AES-128-GCM, the nonce as IV, its first four bytes folded into the key.
import { createCipheriv, randomBytes } from 'node:crypto';
import type { ServiceConfig } from './config';
import { foldedKey } from './keyFold';

export interface SealedProblemList {
  /** base64 nonce. */
  n: string;
  /** base64 of the ciphertext followed by the 16-byte tag. */
  pi: string;
}

export function problemListKey(config: Pick<ServiceConfig, 'problemListKey'>, nonce: Buffer): Buffer {
  return foldedKey(config.problemListKey, nonce);
}

export function sealProblemList(
  config: Pick<ServiceConfig, 'problemListKey'>,
  problems: unknown[],
  nonce: Buffer = randomBytes(12),
): SealedProblemList {
  const cipher = createCipheriv('aes-128-gcm', problemListKey(config, nonce), nonce);
  const sealed = Buffer.concat([cipher.update(JSON.stringify(problems), 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return { n: nonce.toString('base64'), pi: sealed.toString('base64') };
}
