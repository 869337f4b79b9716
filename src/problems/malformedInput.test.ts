/*
 * Property tests that damage valid seed data at random places and check that the readers either
 * succeed or fail with ProblemFormatError. pathsOf lists the places in a JSON value, replaceAt
 * changes one of them in a copy, and mutated chains up to four such changes. The damaged problems
 * are also answered once, so the answer states and the checking run on odd data too. A last test
 * feeds random typed text to the free-text matcher.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../devservice/config';
import { loadSeedProblems, sealProblemSetPayload } from '../../devservice/problemSets';
import type { Json, JsonObject } from '../data/json';
import { matchFreeTextResponse } from './answerChecking';
import { ChoiceAnswerState } from './choiceAnswerState';
import { createAnswerState } from './createAnswerState';
import { FreeTextAnswerState } from './freeTextAnswerState';
import { parseProblem } from './problem';
import { ProblemFormatError } from './problemFormatError';
import { decodeProblemSetPayload } from './problemSetPayload';
import type { FreeTextTask } from './problemTask';
import { freeTextInput, testProblem } from './testing/problemJson';
import { testRules } from './testing/setRules';

const config = loadConfig();
const seedProblems = [...loadSeedProblems().values()].flat() as JsonObject[];

type Path = (string | number)[];
/**
 * A symbol can't collide with a JSON value, so removing stays distinct from replacing with null.
 */
const remove = Symbol('remove');

/**
 * Lists the path of every nested value, parents before children, without the root: {a: [5]} gives
 * ['a'] and ['a', 0].
 */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, Json][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

/**
 * Copies only the containers along the path, so the shared seed problems stay intact between runs.
 * Removing ['a', 0] from {a: [5, 6]} gives {a: [6]}.
 */
function replaceAt(value: Json, [key, ...rest]: Path, replacement: Json | typeof remove): Json {
  // The path is used up, so this is the value to replace. Removal is normally done one level up,
  // in the container; only an empty starting path gets here with it, and yields null.
  if (key === undefined) return replacement === remove ? null : replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    // Splicing closes the gap, where delete would leave a hole that JSON cannot express.
    if (rest.length === 0 && replacement === remove) copy.splice(key as number, 1);
    else copy[key as number] = replaceAt(copy[key as number]!, rest, replacement);
    return copy;
  }
  const copy = { ...(value as JsonObject) };
  if (rest.length === 0 && replacement === remove) delete copy[key];
  else copy[key] = replaceAt(copy[key]!, rest, replacement);
  return copy;
}

/**
 * Mixes removal, values close to what the readers expect (kind names, zero, huge or fractional
 * numbers) and arbitrary JSON, so that changes get past the first type check as well.
 */
const oddValue = fc.oneof(
  fc.constant(remove),
  fc.constantFrom<Json>(-1, 0, 1, 5, 2 ** 53, 1.5, -0, '', 'truefalse', 'FreeText', 'selectAllThatApply', 'numeric_dne', 'string',
    'does not exist', '1e9999999', '1/0', 'AAAA', '@@', true, false, null, [], {}, [{}], { x: 1 }),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/** A few changes at random places of `json`. */
function mutated(json: Json): fc.Arbitrary<Json> {
  return fc.array(fc.tuple(fc.nat(), oddValue), { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce<Json>((current, [pick, value]) => {
      // Listed again for each change, because the one before may have removed places or added new
      // ones.
      const paths = pathsOf(current);
      // The remainder turns any natural number into a valid index: pick 7 with 3 paths takes path
      // 1. A value with no places left stays as it is.
      return paths.length === 0 ? current : replaceAt(current, paths[pick % paths.length]!, value);
    }, json),
  );
}

/** Answers the problem the way a student could, so odd task data also reaches the checking. */
function answerOnce(json: JsonObject, typed: string): void {
  const state = createAnswerState(parseProblem(json), {
    rules: testRules({ examMode: false, maxAttempts: 0, showAnswersAllowed: true, feedbackEnabled: true }), onSubmitted: () => {},
  });
  if (state instanceof ChoiceAnswerState) {
    // A damaged task may have no options, and then there is no index 0 to toggle.
    if (state.task.options.length > 0) state.toggleOption(0);
    if (state.hasAnswer()) state.submitChoiceAnswer();
  } else if (state instanceof FreeTextAnswerState) {
    state.setText(typed);
    state.submitFreeTextAnswer();
  }
  state.mainActionButtonType();
}

/**
 * The message carries the cause's name, so an accidental TypeError wrapped by parseProblem does
 * not match and fails the test.
 */
const parseErrorCause = /^Could not parse JSON for problem instance: (JsonTypeError|ProblemFormatError): /;

describe('malformed problem and task JSON', () => {
  it('either reads and judges, or fails with the problem parse error', () => {
    fc.assert(
      fc.property(fc.constantFrom(...seedProblems).chain(mutated), fc.string({ maxLength: 12 }), (json, typed) => {
        // Changes happen below the root, so the root stays an object; the check narrows the type
        // for answerOnce.
        if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
        try {
          // Not throwing is a pass. Errors from answering are caught here as well, so a crash in
          // the checking fails the type expectation below.
          answerOnce(json, typed);
        } catch (error) {
          expect(error).toBeInstanceOf(ProblemFormatError);
          expect((error as Error).message).toMatch(parseErrorCause);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('malformed payloads', () => {
  // Any error of another type fails the inner expectation, which rejects the promise and with it
  // the property.
  const outcome = (payload: Json) =>
    decodeProblemSetPayload(payload as JsonObject).then(
      () => 'decoded',
      (error: unknown) => {
        expect(error).toBeInstanceOf(ProblemFormatError);
        return 'format error';
      },
    );

  it('changed payload fields give a set or a format error', async () => {
    // Here the sealed payload's own fields are damaged, after sealing.
    const payload = sealProblemSetPayload(config, { id: 'p', kind: 'section', problems: seedProblems.slice(0, 3) }) as unknown as Json;
    await fc.assert(fc.asyncProperty(mutated(payload), async (changed) => {
      expect(['decoded', 'format error']).toContain(await outcome(changed));
    }), { numRuns: 150 });
  });

  it('sealed lists of changed problems give a set or a format error', async () => {
    // Here the damage comes before sealing, so it reaches the problem readers inside an intact
    // payload. The root is the list, so whole problems can be dropped or replaced too.
    await fc.assert(fc.asyncProperty(mutated(seedProblems.slice(0, 4)), async (problems) => {
      const payload = sealProblemSetPayload(config, { id: 'p', kind: 'section', problems: problems as JsonObject[] });
      expect(['decoded', 'format error']).toContain(await outcome(payload as unknown as Json));
    }), { numRuns: 150 });
  });
});

describe('typed numbers', () => {
  const task = testProblem(freeTextInput('numeric', [['lt', '1/3', true], ['geq', '2.5e3', false], ['neq', '-7', true]])).task as FreeTextTask;
  // Allows more digits than a float holds exactly, exponents of up to nine digits, and zero or
  // missing denominators.
  const numberLike = fc.stringMatching(/^[+-]?[0-9]{0,25}([.,][0-9]{0,8})?([eE][+-]?[0-9]{0,9})?(\/-?[0-9]{0,4})?$/);

  it('are judged without failing, whatever their form', () => {
    fc.assert(fc.property(fc.oneof(numberLike, fc.string()), (typed) => {
      expect(typeof matchFreeTextResponse(task, typed).isCorrect).toBe('boolean');
    }), { numRuns: 300 });
  });
});
