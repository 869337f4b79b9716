// Opens the service's problem-set payload: the AES-128-GCM sealed problem list "pi" and the set's flags.
import { settings } from '../config/settings';
import { asListOfObjects, readBool, readInt, readString, type Json, type JsonObject } from '../data/json';
import { decodeBase64 } from './base64';
import { parseProblem } from './problem';
import { ProblemFormatError } from './problemFormatError';
import { ProblemSet, problemSetKindFromIndex } from './problemSet';
import type { RandomSource } from './shuffleKeepingFixed';

/** Any failure without a format error of its own. */
const payloadFormatCode = '5230';
const tagBits = 128;

/** Bytes 6..9 of the fixed key are combined with the first four nonce bytes. */
function payloadKey(fixed: Uint8Array, nonce: Uint8Array): Uint8Array<ArrayBuffer> {
  if (nonce.length < 4) throw new Error('nonce too short');
  const key = new Uint8Array(16);
  key.set(fixed);
  for (let i = 0; i < 4; i++) key[6 + i]! ^= nonce[i]!;
  return key;
}

async function openProblemList(payload: JsonObject, fixedKey: Uint8Array): Promise<Json> {
  const nonce = decodeBase64(readString(payload, 'n'));
  const key = await crypto.subtle.importKey('raw', payloadKey(fixedKey, nonce), 'AES-GCM', false, ['decrypt']);
  const sealed = decodeBase64(readString(payload, 'pi'));
  const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce, tagLength: tagBits }, key, sealed);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(opened);
  } catch {
    throw new ProblemFormatError('Malformed UTF-8 in the problem list');
  }
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new ProblemFormatError(error instanceof Error ? error.message : String(error));
  }
}

async function decode(payload: JsonObject, fixedKey: Uint8Array, random: RandomSource): Promise<ProblemSet> {
  const list = await openProblemList(payload, fixedKey);
  const problems = asListOfObjects(list, 'problems', (item) => parseProblem(item, random));
  return new ProblemSet({
    id: readString(payload, 'id'),
    kind: problemSetKindFromIndex(readInt(payload, 'it')),
    showAnswersAllowed: readBool(payload, 'ssa'),
    maxAttempts: readInt(payload, 'mac'),
    lumisightAllowed: readBool(payload, 'sste'),
    feedbackWhenSingleAttempt: readBool(payload, 'ssf'),
    examMode: readBool(payload, 'em'),
    problems,
  });
}

/**
 * Fails only with ProblemFormatError: a format error of its own (base64, UTF-8, JSON syntax, a bad problem)
 * passes through, every other failure becomes "5230".
 */
export async function decodeProblemSetPayload(
  payload: JsonObject,
  fixedKey: Uint8Array = settings().problemListKey,
  random: RandomSource = Math.random,
): Promise<ProblemSet> {
  try {
    return await decode(payload, fixedKey, random);
  } catch (error) {
    if (error instanceof ProblemFormatError) throw error;
    throw new ProblemFormatError(payloadFormatCode);
  }
}
