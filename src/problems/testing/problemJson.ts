// Test builders of the service's problem JSON, one small valid object per input kind.
import type { JsonObject } from '../../data/json';
import { parseProblem, type Problem } from '../problem';

export function problemJson(inputData: JsonObject, extra: JsonObject = {}): JsonObject {
  return {
    problemFactoryInstanceId: 7001, problemFactoryId: 70, prompt: 'Evaluate $x$.', isLtr: true, inputData,
    hint: '', compactDisplay: false, lumisight: [], images: {}, ...extra,
  };
}

/** Options as [label, isCorrect], all fixed so the display order is the given one. */
export function choiceInput(inputType: 'MultipleChoice' | 'SelectAllThatApply', options: [string, boolean][], outIndexes?: number[]): JsonObject {
  return {
    inputType, displayMode: 0, responseTextDirIsLtr: true, responseData: [],
    options: options.map(([label, isCorrect], i) => ({
      outIndex: outIndexes?.[i] ?? i, isCorrect, label, response: `response ${label}`, fixedPosition: true,
    })),
  };
}

export function trueFalseInput(trueIsCorrect: boolean): JsonObject {
  return {
    inputType: 'TrueFalse', displayMode: 0, responseTextDirIsLtr: true,
    options: [
      { outIndex: 0, label: true, isCorrect: trueIsCorrect, response: 'said true', extraAction: '' },
      { outIndex: 1, label: false, isCorrect: !trueIsCorrect, response: 'said false', extraAction: '' },
    ],
  };
}

/** Responses as [binaryRel, value, isCorrect]. */
export function freeTextInput(textType: string, responses: [string, string, boolean][], maxLength = 42): JsonObject {
  return {
    inputType: 'FreeText', textType, responseTextDirIsLtr: true, answerPromptLabel: 'x =', maxLength,
    responseData: responses.map(([binaryRel, value, isCorrect], outIndex) => ({
      outIndex, binaryRel, value, isCorrect, message: `matched ${binaryRel} ${value}`,
    })),
  };
}

/** Fixed options keep their order, so tests see the display order they wrote. */
export const testProblem = (inputData: JsonObject, extra?: JsonObject): Problem => parseProblem(problemJson(inputData, extra));
