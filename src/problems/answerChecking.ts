// On-device judging of answers: option choices, select-all sums and free-text responses.
import { parseNumericAnswer } from './numericAnswer';
import type { RandomSource } from './shuffleKeepingFixed';
import type { BinaryRel, TextDirection } from './taskKinds';
import type { AnswerOption, FreeTextResponse } from './taskOptions';
import type { FreeTextTask, ListTask, SelectAllTask } from './problemTask';

export interface OptionFeedback {
  readonly isCorrect: boolean;
  readonly message: string;
  readonly outIndex: number;
}

export interface AnswerResult {
  readonly isCorrect: boolean;
  readonly textDirection: TextDirection;
  readonly optionFeedback: ReadonlyMap<number, OptionFeedback>;
  /** Only select-all results have one. */
  readonly summary: string | null;
}

/** The phrase a numeric answer may be instead of a number. */
export const doesNotExist = 'does not exist';

const noMatch: FreeTextResponse = {
  outIndex: -1, binaryRel: 'anyvalue', value: '', isCorrect: false, message: 'Try again', freeTextType: 'function',
};

const canonical = (text: string): string => text.trim().toLowerCase();

/** Texts only know equal and unequal; other relations never hold. */
const equalityHolds = (rel: BinaryRel, same: boolean): boolean => (rel === 'eq' ? same : rel === 'neq' ? !same : false);

const orderHolds: Record<BinaryRel, (order: number) => boolean> = {
  lt: (order) => order < 0,
  leq: (order) => order <= 0,
  eq: (order) => order === 0,
  geq: (order) => order >= 0,
  gt: (order) => order > 0,
  neq: (order) => order !== 0,
  anyvalue: () => true,
};

/** True/false and multiple choice: exactly one option is selected. */
export function checkChoice(task: ListTask, selected: readonly AnswerOption[]): AnswerResult {
  const [option] = selected;
  if (option === undefined || selected.length !== 1) throw new RangeError('A single-choice answer needs one option');
  return {
    isCorrect: option.isCorrect,
    textDirection: task.textDirection,
    optionFeedback: new Map([[option.outIndex, { isCorrect: option.isCorrect, message: option.response, outIndex: option.outIndex }]]),
    summary: null,
  };
}

/** Correct when the outIndex flags of the selection add up to the task's sum; one wrong option gets feedback. */
export function checkSelectAll(task: SelectAllTask, selected: readonly AnswerOption[], random: RandomSource = Math.random): AnswerResult {
  const sum = selected.reduce((total, option) => total + option.outIndex, 0);
  const wrong = task.options.filter((option) => selected.includes(option) !== option.isCorrect);
  const shown = wrong[Math.floor(random() * wrong.length)];
  return {
    isCorrect: sum === task.correctSum,
    textDirection: task.textDirection,
    optionFeedback: new Map(shown ? [[shown.outIndex, { isCorrect: false, message: shown.response, outIndex: shown.outIndex }]] : []),
    summary: `Number correct: ${task.options.length - wrong.length}/${task.options.length}`,
  };
}

function numericMatches(response: FreeTextResponse, typed: string): boolean {
  if (canonical(response.value) === doesNotExist) {
    return equalityHolds(response.binaryRel, canonical(typed) === doesNotExist);
  }
  const value = parseNumericAnswer(response.value);
  const answer = parseNumericAnswer(typed);
  if (value === null || answer === null) return false;
  return orderHolds[response.binaryRel](answer.compareTo(value));
}

export function freeTextResponseMatches(response: FreeTextResponse, typed: string): boolean {
  if (response.binaryRel === 'anyvalue') return true;
  switch (response.freeTextType) {
    case 'numeric':
    case 'numeric_dne':
      return numericMatches(response, typed);
    case 'string':
      return equalityHolds(response.binaryRel, canonical(typed) === canonical(response.value));
    case 'function':
      return false;
  }
}

/** The first matching response, in the task's order; none matching gives a wrong answer without feedback. */
export function matchFreeTextResponse(task: FreeTextTask, text: string): AnswerResult {
  const response = task.responses.find((r) => freeTextResponseMatches(r, text)) ?? noMatch;
  return {
    isCorrect: response.isCorrect,
    textDirection: task.textDirection,
    optionFeedback: new Map(
      response.outIndex === -1 ? [] : [[0, { isCorrect: response.isCorrect, message: response.message, outIndex: response.outIndex }]],
    ),
    summary: null,
  };
}
