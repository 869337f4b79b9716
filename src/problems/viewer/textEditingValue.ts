// A text field's value as edits see it: the text, its selection and its composing range, and the standard length limit.
import { characters, firstCharacters } from '../textCharacters';

/** Offsets in UTF-16 units; base may lie after extent (a backwards selection); -1 and -1 is no selection. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** The range an input method is still composing; -1 and -1 for none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

const noSelection: TextSelection = { base: -1, extent: -1 };
export const noComposing: TextRange = { start: -1, end: -1 };
export const emptyTextValue: TextEditingValue = { text: '', selection: noSelection, composing: noComposing };

export const isValidSelection = (s: TextSelection): boolean => s.base >= 0 && s.extent >= 0;
const isCollapsed = (s: TextSelection): boolean => s.base === s.extent;

export function collapsedAt(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { base: offset, extent: offset }, composing: noComposing };
}

function truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
  const text = firstCharacters(value.text, maxLength);
  const clamp = (offset: number) => Math.min(offset, text.length);
  const { selection, composing } = value;
  return {
    text,
    selection: isValidSelection(selection) ? { base: clamp(selection.base), extent: clamp(selection.extent) } : selection,
    composing: composing.start !== composing.end && text.length > composing.start ? { start: composing.start, end: clamp(composing.end) } : noComposing,
  };
}

/** An over-long edit is cut to maxLength, unless the text was already full with a bare cursor: then the edit is refused. */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number): TextEditingValue {
  if (maxLength === -1 || characters(newValue.text).length <= maxLength) return newValue;
  if (characters(oldValue.text).length === maxLength && isCollapsed(oldValue.selection)) return oldValue;
  return truncate(newValue, maxLength);
}
