// The edit rule of numeric answer fields: signed decimals or fractions, stray characters stripped, the phrase "does not exist" where allowed.
import { doesNotExist } from '../answerChecking';
import { emptyTextValue, isValidSelection, limitLength, noComposing, type TextEditingValue } from './textEditingValue';

const acceptedNumericText = /^-?[0-9]*(\.|,)?\d*$|^-?[0-9]+\/-?([1-9][0-9]*)?$/;
const strippedCharacters = /[^0-9.,\-/]/g;

// The minus sign (U+2212) and its look-alikes, which keyboards and copied text give, read as "-".
const minusSigns = /[\u2212\u2010\u2011\u2012\u2013\u2014\u2015\ufe58\ufe63\uff0d]/g;

const strip = (text: string) => text.replace(strippedCharacters, '');
const asciiMinus = (value: TextEditingValue): TextEditingValue =>
  value.text.search(minusSigns) === -1 ? value : { ...value, text: value.text.replace(minusSigns, '-') };

/** Strips each part around the selection, so the selection keeps its place among what remains. */
function filterValue(value: TextEditingValue): TextEditingValue {
  const { text, selection } = value;
  const stripped = strip(text);
  const composing = stripped === text ? value.composing : noComposing;
  if (!isValidSelection(selection)) return { text: stripped, selection, composing };
  const start = Math.min(selection.base, selection.extent);
  const end = Math.max(selection.base, selection.extent);
  const before = strip(text.slice(0, start)).length;
  const through = before + strip(text.slice(start, end)).length;
  const backwards = selection.base > selection.extent;
  return { text: stripped, selection: backwards ? { base: through, extent: before } : { base: before, extent: through }, composing };
}

export class NumericAnswerFormatter {
  constructor(
    readonly allowDoesNotExist: boolean,
    /** -1 for no limit. */
    readonly maxLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, edited: TextEditingValue): TextEditingValue {
    // One character for one, so the selection keeps its place.
    const newValue = asciiMinus(edited);
    if (acceptedNumericText.test(newValue.text)) return limitLength(oldValue, newValue, this.maxLength);
    if (this.allowDoesNotExist && newValue.text.toLowerCase() === doesNotExist) return newValue;
    if (acceptedNumericText.test(strip(newValue.text))) return limitLength(emptyTextValue, filterValue(newValue), this.maxLength);
    if (acceptedNumericText.test(oldValue.text)) return oldValue;
    return emptyTextValue;
  }
}
