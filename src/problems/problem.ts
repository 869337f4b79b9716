// One problem of a set: prompt, task, guidance and pictures, read from the service's problem JSON.
import { readBool, readInt, readList, readObject, readString, type JsonObject } from '../data/json';
import { parseLumisightGuide, type LumisightGuide } from './lumisightGuide';
import { ProblemFormatError } from './problemFormatError';
import { parseProblemImages, type ProblemImage } from './problemImage';
import { parseProblemTask, type ProblemTask } from './problemTask';
import type { RandomSource } from './shuffleKeepingFixed';
import type { TextDirection } from './taskKinds';

/**
 * Turns problem JSON into one read-only record, or fails as a whole. parseProblem is the entry
 * point and wraps readProblem, which reads the fields in turn and hands the task, guidance and
 * images to their own parsers. The random source is passed through to the task parser.
 */
export interface Problem {
  readonly problemFactoryInstanceId: number;
  readonly problemFactoryId: number;
  /** Text with embedded LaTeX and image placeholders. */
  readonly prompt: string;
  readonly textDirection: TextDirection;
  readonly task: ProblemTask;
  readonly compactDisplay: boolean;
  readonly lumisight: LumisightGuide;
  /**
   * Keyed by the property names of the JSON's images object.
   */
  readonly images: ReadonlyMap<string, ProblemImage>;
}

function readProblem(json: JsonObject, random: RandomSource): Problem {
  const problemFactoryInstanceId = readInt(json, 'problemFactoryInstanceId');
  const problemFactoryId = readInt(json, 'problemFactoryId');
  const prompt = readString(json, 'prompt');
  const textDirection = readBool(json, 'isLtr') ? 'ltr' : 'rtl';
  // The direction has to be known first, because the task parser takes it.
  const task = parseProblemTask(readObject(json, 'inputData'), textDirection, random);
  // Called for its check alone: a hint that is not text still fails the problem.
  readString(json, 'hint'); // required, but not kept
  const compactDisplay = readBool(json, 'compactDisplay');
  const lumisight = parseLumisightGuide(readList(json, 'lumisight'));
  const images = parseProblemImages(readObject(json, 'images'));
  return { problemFactoryInstanceId, problemFactoryId, prompt, textDirection, task, compactDisplay, lumisight, images };
}

/** Any failure becomes one format error naming the cause. */
export function parseProblem(json: JsonObject, random: RandomSource = Math.random): Problem {
  try {
    return readProblem(json, random);
  } catch (cause) {
    // String(cause) puts the error's name before its message, as in "JsonTypeError: ...", so the
    // kind of failure stays readable in the text.
    throw new ProblemFormatError(`Could not parse JSON for problem instance: ${String(cause)}`);
  }
}
