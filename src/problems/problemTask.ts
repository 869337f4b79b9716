// Problem tasks: the answer part of a problem ("inputData"), with options in display order.
import { readBool, readEnumIndex, readInt, readOptional, readString, asInt, type JsonObject } from '../data/json';
import {
  listInputDisplayModes, parseFreeTextType, parseInputType,
  type FreeTextType, type InputType, type ListInputDisplayMode, type TextDirection,
} from './taskKinds';
import {
  freeTextResponseReader, readChoiceOption, readComboResponse, readObjects, readSelectAllOption, readTrueFalseOption,
  type ChoiceOption, type ComboResponse, type FreeTextResponse, type SelectAllOption, type TrueFalseOption,
} from './taskOptions';
import { shuffleKeepingFixed, type RandomSource } from './shuffleKeepingFixed';

/**
 * Parses the answer part of a problem into one of several task shapes, told apart by their input
 * type. The entry point reads the type first and passes the JSON to the matching builder, which
 * reads the fields that kind needs. Choice options are put into display order during parsing, so
 * parsing the same JSON twice can give different orders. Attempts and selection rules are set here
 * by kind rather than read from the JSON.
 */
export type LabelAlignment = 'centre' | 'left' | 'right';

interface TaskBase {
  readonly inputType: InputType;
  /** Direction of feedback texts. */
  readonly textDirection: TextDirection;
  /** The task's own number of attempts. */
  readonly attempts: number;
}

interface ListTaskBase<O> extends TaskBase {
  readonly options: readonly O[];
  /**
   * Whether an answer needs a picked option; false only for select-all, where choosing nothing is
   * a possible answer.
   */
  readonly selectionRequired: boolean;
  readonly multiSelect: boolean;
  readonly labelAlignment: LabelAlignment;
  /**
   * Follows the problem's own direction, except for true/false, which is fixed to 'ltr'. It is
   * separate from textDirection, which the JSON sets.
   */
  readonly labelTextDirection: TextDirection;
  readonly displayMode: ListInputDisplayMode;
}

export interface TrueFalseTask extends ListTaskBase<TrueFalseOption> {
  readonly inputType: 'TrueFalse';
}

export interface MultipleChoiceTask extends ListTaskBase<ChoiceOption> {
  readonly inputType: 'MultipleChoice';
}

export interface SelectAllTask extends ListTaskBase<SelectAllOption> {
  readonly inputType: 'SelectAllThatApply';
  readonly responses: readonly ComboResponse[];
  /** Sum of the outIndex of the correct options (the service's outIndex values are bit flags). */
  readonly correctSum: number;
}

export interface FreeTextTask extends TaskBase {
  readonly inputType: 'FreeText';
  /**
   * Always empty, so code handling any task can read options without checking the kind first.
   */
  readonly options: readonly [];
  readonly freeTextType: FreeTextType;
  readonly responses: readonly FreeTextResponse[];
  readonly answerPromptLabel: string;
  readonly maxLength: number;
}

/**
 * A task with nothing to answer: drag-and-drop, and any input type the parser doesn't know.
 */
export interface InfoTask extends TaskBase {
  readonly inputType: 'DragAndDrop' | 'Error';
  readonly options: readonly [];
}

export type ListTask = TrueFalseTask | MultipleChoiceTask | SelectAllTask;
export type ProblemTask = ListTask | FreeTextTask | InfoTask;

/**
 * The flag must be present; true means left to right.
 */
const direction = (json: JsonObject, key: string): TextDirection => (readBool(json, key) ? 'ltr' : 'rtl');

function labelAlignment(json: JsonObject): LabelAlignment {
  // Only the sign is used: -3 gives left, 2 gives right, and 0 or a missing value gives centre.
  const value = readOptional(json, 'labelAlignment', asInt, 0);
  return value < 0 ? 'left' : value > 0 ? 'right' : 'centre';
}

function trueFalseTask(json: JsonObject): TrueFalseTask {
  const options = readObjects(json, 'options', readTrueFalseOption);
  // The two filters put false before true whatever order the JSON has. These options are never
  // shuffled, so the builder needs no random source.
  return {
    inputType: 'TrueFalse',
    options: [...options.filter((o) => !o.value), ...options.filter((o) => o.value)],
    textDirection: direction(json, 'responseTextDirIsLtr'),
    displayMode: readEnumIndex(json, 'displayMode', listInputDisplayModes),
    attempts: 1,
    selectionRequired: true,
    multiSelect: false,
    labelAlignment: 'centre',
    labelTextDirection: 'ltr',
  };
}

function multipleChoiceTask(json: JsonObject, problemDirection: TextDirection, random: RandomSource): MultipleChoiceTask {
  // Options marked as fixed keep their place and only the others move. Each option carries its
  // outIndex along, so answers can still be reported after the shuffle.
  const options = shuffleKeepingFixed(readObjects(json, 'options', readChoiceOption), random);
  return {
    inputType: 'MultipleChoice',
    options,
    labelAlignment: labelAlignment(json),
    displayMode: readEnumIndex(json, 'displayMode', listInputDisplayModes),
    textDirection: direction(json, 'responseTextDirIsLtr'),
    attempts: 2,
    selectionRequired: true,
    multiSelect: false,
    labelTextDirection: problemDirection,
  };
}

function selectAllTask(json: JsonObject, problemDirection: TextDirection, random: RandomSource): SelectAllTask {
  const options = shuffleKeepingFixed(readObjects(json, 'options', readSelectAllOption), random);
  // correctSum adds the flags of the correct options: with flags 1, 2, 4, 8 and the second and
  // fourth correct it is 2 + 8 = 10. Addition ignores order, so shuffling beforehand is harmless;
  // with no correct option it is 0.
  return {
    inputType: 'SelectAllThatApply',
    options,
    responses: readObjects(json, 'responseData', readComboResponse),
    labelAlignment: labelAlignment(json),
    textDirection: direction(json, 'responseTextDirIsLtr'),
    displayMode: readEnumIndex(json, 'displayMode', listInputDisplayModes),
    correctSum: options.reduce((sum, o) => (o.isCorrect ? sum + o.outIndex : sum), 0),
    attempts: 2,
    selectionRequired: false,
    multiSelect: true,
    labelTextDirection: problemDirection,
  };
}

function freeTextTask(json: JsonObject): FreeTextTask {
  // The text type has to be parsed first, because it selects the reader for the responses below.
  const freeTextType = parseFreeTextType(readString(json, 'textType'));
  const responses = readObjects(json, 'responseData', freeTextResponseReader(freeTextType));
  const textDirection = direction(json, 'responseTextDirIsLtr');
  const answerPromptLabel = readString(json, 'answerPromptLabel');
  const maxLength = readInt(json, 'maxLength');
  // A maxLength of 0 or less would leave no room for an answer, so it becomes 42; 1 and above are
  // kept as given.
  return {
    inputType: 'FreeText',
    options: [],
    freeTextType,
    responses,
    textDirection,
    answerPromptLabel,
    maxLength: maxLength < 1 ? 42 : maxLength,
    attempts: 2,
  };
}

/** Reads "inputData"; options of choice tasks are shuffled with `random`. Fails with the reader's error. */
export function parseProblemTask(json: JsonObject, problemDirection: TextDirection, random: RandomSource = Math.random): ProblemTask {
  const inputType = parseInputType(readString(json, 'inputType'));
  // Each case returns, so with strict null checks a new input type without a case here is a
  // compile error.
  switch (inputType) {
    case 'TrueFalse':
      return trueFalseTask(json);
    case 'MultipleChoice':
      return multipleChoiceTask(json, problemDirection, random);
    case 'SelectAllThatApply':
      return selectAllTask(json, problemDirection, random);
    case 'FreeText':
      return freeTextTask(json);
    case 'DragAndDrop':
    case 'Error':
      // Reads nothing further from the JSON, so an unknown kind with unfamiliar fields still
      // parses. The direction is a fixed default, not the problem's.
      return { inputType, options: [], textDirection: 'ltr', attempts: 2 };
  }
}
