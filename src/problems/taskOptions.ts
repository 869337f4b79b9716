// The answer options and responses of tasks, read from their JSON objects in the service's key order.
import { asListOfObjects, readBool, readInt, readListOf, readOptional, readString, asString, asInt, type JsonObject } from '../data/json';
import { parseBinaryRel, type BinaryRel, type FreeTextType } from './taskKinds';

export interface TrueFalseOption {
  readonly outIndex: number;
  readonly value: boolean;
  readonly isCorrect: boolean;
  /** The feedback message for this option. */
  readonly response: string;
  readonly extraAction: string;
  /** "TRUE" or "FALSE". */
  readonly label: string;
}

export interface ChoiceOption {
  readonly outIndex: number;
  readonly isCorrect: boolean;
  /** Text with LaTeX. */
  readonly label: string;
  readonly response: string;
  readonly fixedPosition: boolean;
  readonly extraAction: string | null;
}

export type SelectAllOption = Omit<ChoiceOption, 'extraAction'>;

export type AnswerOption = TrueFalseOption | ChoiceOption | SelectAllOption;

export interface ComboResponse {
  readonly inputOptionsCombo: readonly number[];
  readonly message: string;
}

export interface FreeTextResponse {
  readonly outIndex: number;
  readonly binaryRel: BinaryRel;
  readonly value: string;
  readonly isCorrect: boolean;
  readonly message: string;
  readonly freeTextType: FreeTextType;
}

/** Reads a list of objects under `key`, each through `read`. */
export const readObjects = <T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] => asListOfObjects(json[key], key, read);

export function readTrueFalseOption(json: JsonObject): TrueFalseOption {
  const outIndex = readInt(json, 'outIndex');
  const value = readBool(json, 'label');
  return {
    outIndex,
    value,
    isCorrect: readBool(json, 'isCorrect'),
    response: readString(json, 'response'),
    extraAction: readString(json, 'extraAction'),
    label: value ? 'TRUE' : 'FALSE',
  };
}

export function readSelectAllOption(json: JsonObject): SelectAllOption {
  return {
    outIndex: readInt(json, 'outIndex'),
    isCorrect: readBool(json, 'isCorrect'),
    label: readString(json, 'label'),
    response: readString(json, 'response'),
    fixedPosition: readBool(json, 'fixedPosition'),
  };
}

export function readChoiceOption(json: JsonObject): ChoiceOption {
  // One object, not a spread copy: the copy made this the slowest step of reading a set.
  return Object.assign(readSelectAllOption(json), { extraAction: readOptional(json, 'extraAction', asString, null) });
}

export function readComboResponse(json: JsonObject): ComboResponse {
  return {
    inputOptionsCombo: readListOf(json, 'inputOptionsCombo', asInt),
    message: readString(json, 'message'),
  };
}

export function freeTextResponseReader(freeTextType: FreeTextType): (json: JsonObject) => FreeTextResponse {
  return (json) => ({
    outIndex: readInt(json, 'outIndex'),
    binaryRel: parseBinaryRel(readString(json, 'binaryRel')),
    value: readString(json, 'value'),
    isCorrect: readBool(json, 'isCorrect'),
    message: readString(json, 'message'),
    freeTextType,
  });
}
