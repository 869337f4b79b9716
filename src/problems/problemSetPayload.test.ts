/*
 * Seals problem lists with the development service's code and opens them with
 * decodeProblemSetPayload, first intact and then damaged. The configuration and the seed problems
 * are loaded once and shared, and damaged payloads are spread copies, so the cases stay
 * independent. Decoding takes its fixed key from the app's settings, which must therefore hold the
 * same key as the service's configuration. Failures go through one helper that checks the error's
 * class and leaves the message to the caller.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../../devservice/config';
import { problemListKey, sealProblemList } from '../../devservice/problemSeal';
import { loadSeedProblems, sealProblemSetPayload, type SeedProblem } from '../../devservice/problemSets';
import type { JsonObject } from '../data/json';
import type { BitmapProblemImage, SvgProblemImage } from './problemImage';
import { ProblemFormatError } from './problemFormatError';
import { decodeProblemSetPayload } from './problemSetPayload';
import { binaryRels } from './taskKinds';
import { problemJson, trueFalseInput } from './testing/problemJson';

const config = loadConfig();
const seeds = loadSeedProblems();
const allSeedProblems = [...seeds.values()].flat();

/**
 * Flags left out take the service's defaults; the first test counts on that for showAnswersAllowed
 * and feedbackWhenSingleAttempt, which it expects to be true.
 */
const payloadOf = (problems: SeedProblem[], flags = {}): JsonObject =>
  sealProblemSetPayload(config, { id: 'set-1', kind: 'chapter', problems, flags }) as unknown as JsonObject;

/** Seals raw bytes under the service's key rule, for lists the service would never write. */
function sealBytes(bytes: Buffer): JsonObject {
  // The nonce comes first because its leading bytes go into the key as well as into the cipher.
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-128-gcm', problemListKey(config, nonce), nonce);
  // Web Crypto expects the tag right behind the ciphertext, in one buffer. The order of the array
  // matters too: getAuthTag may only be called after final.
  const pi = Buffer.concat([cipher.update(bytes), cipher.final(), cipher.getAuthTag()]).toString('base64');
  // The id and flags come from a well-formed payload, so only the list itself can make decoding
  // fail.
  return { ...payloadOf([]), n: nonce.toString('base64'), pi };
}

/**
 * Counts from 1 at the last byte. With a 16-byte tag at the end, 1 lands in the tag and 17 in the
 * last byte of the ciphertext.
 */
function flipBit(base64: string, byteFromEnd: number): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[bytes.length - byteFromEnd]! ^= 0x01;
  return bytes.toString('base64');
}

async function decodeError(payload: JsonObject): Promise<ProblemFormatError> {
  // A payload that decodes gives null here, so the class check below fails instead of the test
  // passing unnoticed.
  const error = await decodeProblemSetPayload(payload).then(() => null, (e: unknown) => e);
  expect(error).toBeInstanceOf(ProblemFormatError);
  return error as ProblemFormatError;
}

describe('decodeProblemSetPayload', () => {
  it('opens a set sealed by the stand-in, keeping problem order, flags and content', async () => {
    const set = await decodeProblemSetPayload(payloadOf(allSeedProblems, { maxAttempts: -1, examMode: true, lumisightAllowed: false }));
    expect(set).toMatchObject({ id: 'set-1', kind: 'chapter', maxAttempts: -1, examMode: true, lumisightAllowed: false, showAnswersAllowed: true, feedbackWhenSingleAttempt: true });
    expect(set.length).toBe(allSeedProblems.length);
    expect(set.problems.map((p) => p.problemFactoryInstanceId)).toEqual(allSeedProblems.map((p) => p.problemFactoryInstanceId));
    // Indexing the set reaches the same problem object as its list, not a copy.
    expect(set[0]).toBe(set.problems[0]);
    expect(new Set(set.problems.map((p) => p.task.inputType))).toEqual(
      new Set(['TrueFalse', 'MultipleChoice', 'SelectAllThatApply', 'FreeText', 'DragAndDrop']),
    );

    const images = set.problems.flatMap((p) => [...p.images.values()]);
    const bitmap = images.find((i): i is BitmapProblemImage => i.kind === 'bitmap')!;
    expect([...bitmap.data.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Identity, not equality: an empty large-font text reuses the decoded array instead of
    // decoding twice.
    expect(bitmap.dataLargeFont).toBe(bitmap.data);
    const svg = images.find((i): i is SvgProblemImage => i.kind === 'svg')!;
    expect(svg.data).toMatch(/^<svg/);
    expect(svg.dataLargeFont).not.toBe(svg.data);
    // The payload gives a corner and a size, the image gives edges: a width of 80 from x 20 ends
    // at 100, a height of 40 from y 30 ends at 70.
    expect(svg.tagBoxes.get('region')).toEqual({ left: 20, top: 30, right: 100, bottom: 70 });

    const guided = set.problems.find((p) => p.lumisight.targetNames.has('numerator'))!;
    // Spreading the set into an array checks the order of the names as well as their presence.
    expect([...guided.lumisight.targetNames]).toEqual(['numerator', 'denominator', '_whole_problem']);
    expect(guided.prompt).toContain('\\tagbox{numerator}{x^2 - 1}');
  });

  it('seed sets cover every relation and free-text kind, with select-all flags as distinct powers of two', async () => {
    const set = await decodeProblemSetPayload(payloadOf(allSeedProblems));
    const tasks = set.problems.map((p) => p.task);
    const freeText = tasks.filter((t) => t.inputType === 'FreeText');
    // Compared both ways: a relation added to binaryRels without a seed problem fails here, and so
    // does a seed relation missing from that list.
    expect(new Set(freeText.flatMap((t) => t.responses.map((r) => r.binaryRel)))).toEqual(new Set(binaryRels));
    expect(new Set(freeText.map((t) => t.freeTextType))).toEqual(new Set(['numeric', 'numeric_dne', 'string']));
    for (const task of tasks.filter((t) => t.inputType === 'SelectAllThatApply')) {
      const flags = task.options.map((o) => o.outIndex);
      // f & (f - 1) clears the lowest set bit, so it is 0 only for a single bit: 4 & 3 is 0, but 6
      // & 5 is 4. The f > 0 test is needed because 0 would pass as well.
      expect(flags.every((f) => f > 0 && (f & (f - 1)) === 0)).toBe(true);
      expect(new Set(flags).size).toBe(flags.length);
    }
  });

  // Index 12 is the last kind and 6 is the listed 'unknown', while 13 and -1 lie outside the list
  // and reach 'unknown' by the fallback.
  it.each([
    [13, 'unknown'], [-1, 'unknown'], [6, 'unknown'], [12, 'quiz'], [0, 'section'],
  ])('reads "it" %i as %s', async (it, kind) => {
    expect((await decodeProblemSetPayload({ ...payloadOf([]), it })).kind).toBe(kind);
  });

  it('gives an empty set for an empty list', async () => {
    expect((await decodeProblemSetPayload(payloadOf([]))).length).toBe(0);
  });

  it('refuses a nonce shorter than the four bytes folded into the key before it makes a key', async () => {
    const sealed = sealProblemList(config, [problemJson(trueFalseInput(true))], randomBytes(3));
    // The key bytes are computed as an argument of importKey, so a short nonce throws before the
    // call is made. The spy sits on the global crypto object, hence the restore in finally.
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    try {
      await decodeError({ ...payloadOf([]), ...sealed });
      expect(importKey).not.toHaveBeenCalled();
    } finally {
      importKey.mockRestore();
    }
  });

  const valid = payloadOf([problemJson(trueFalseInput(true))]);
  // The payload sealed with this is well formed in every other way, so only the tag check can
  // reject it.
  const otherKey = { problemListKey: Buffer.alloc(16, 7) };

  // None of these raises a ProblemFormatError of its own: they fail in the nonce check, the
  // decryption or the typed JSON reads, and the decoder folds them into one code. The sealBytes
  // rows do decrypt and parse, and fail only because the result is not a list of objects.
  it.each<[string, JsonObject]>([
    ['a flipped tag bit', { ...valid, pi: flipBit(valid.pi as string, 1) }],
    ['a flipped ciphertext bit', { ...valid, pi: flipBit(valid.pi as string, 17) }],
    ['a sealed list shorter than its tag', { ...valid, pi: Buffer.alloc(10).toString('base64') }],
    ['a nonce of three bytes', { ...valid, n: Buffer.from([1, 2, 3]).toString('base64') }],
    ['a different nonce', { ...valid, n: randomBytes(12).toString('base64') }],
    ['a different key', sealProblemSetPayload(otherKey, { id: 'x', kind: 'section', problems: [] }) as unknown as JsonObject],
    ['a list that is an object', sealBytes(Buffer.from('{"a": 1}'))],
    ['a list of numbers', sealBytes(Buffer.from('[1]'))],
    ['"n" missing', { ...valid, n: undefined } as unknown as JsonObject],
    ['"n" a number', { ...valid, n: 12 }],
    ['"pi" null', { ...valid, pi: null }],
    ['"id" a number', { ...valid, id: 5 }],
    ['"it" a text', { ...valid, it: '1' }],
    ['"it" a fraction', { ...valid, it: 1.5 }],
    ['"ssa" a text', { ...valid, ssa: 'true' }],
    ['"mac" beyond safe integers', { ...valid, mac: 2 ** 53 }],
    ['"sste" null', { ...valid, sste: null }],
    ['"ssf" a number', { ...valid, ssf: 1 }],
    ['"em" missing', { ...valid, em: undefined } as unknown as JsonObject],
  ])('fails with "5230" on %s', async (_, payload) => {
    expect((await decodeError(payload)).message).toBe('5230');
  });

  // These fail with a ProblemFormatError raised on the way, which keeps its text. An error inside
  // a problem is wrapped once more, so its message carries the inner error's class and text behind
  // a common prefix.
  it.each<[string, JsonObject, RegExp]>([
    ['"pi" that is not base64', { ...valid, pi: 'not base64!' }, /^Invalid base64 text$/],
    ['"n" that is not base64', { ...valid, n: 'AAA' }, /^Invalid base64 text$/],
    ['malformed UTF-8', sealBytes(Buffer.from([0x5b, 0xc3, 0x28, 0x5d])), /UTF-8/],
    ['a JSON syntax error', sealBytes(Buffer.from('[{"a":')), /JSON/],
    ['a problem without "hint"', payloadOf([{ ...problemJson(trueFalseInput(true)), hint: undefined }]), /^Could not parse JSON for problem instance: JsonTypeError: "hint"/],
    ['a bitmap that is not base64', payloadOf([problemJson(trueFalseInput(true), {
      images: { p: { imageFormat: 1, width: 1, height: 1, widthLargeFont: 1, heightLargeFont: 1, data: '@@', dataLargeFont: '', tagboxes: {}, tagboxesLargeFont: {} } },
    })]), /^Could not parse JSON for problem instance: ProblemFormatError: Invalid base64 text$/],
  ])('passes its own format error through on %s', async (_, payload, message) => {
    expect((await decodeError(payload)).message).toMatch(message);
  });
});
