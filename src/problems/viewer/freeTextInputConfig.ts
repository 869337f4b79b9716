// The keyboard and edit filters of a free-text field, and the symbol keys' edit through them.
import type { FreeTextTask } from '../problemTask';
import { NumericAnswerFormatter } from './numericAnswerFormatter';
import { collapsedAt, limitLength, type TextEditingValue } from './textEditingValue';

export type EditFilter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export interface FreeTextInputConfig {
  readonly numeric: boolean;
  /** The on-screen keyboard: digits with sign and decimal point, or text. */
  readonly inputMode: 'decimal' | 'text';
  readonly filters: readonly EditFilter[];
}

export function freeTextInputConfig(task: FreeTextTask): FreeTextInputConfig {
  const { freeTextType, maxLength } = task;
  if (freeTextType === 'numeric' || freeTextType === 'numeric_dne') {
    const formatter = new NumericAnswerFormatter(freeTextType === 'numeric_dne', maxLength);
    return { numeric: true, inputMode: 'decimal', filters: [(o, n) => formatter.formatEditUpdate(o, n)] };
  }
  return { numeric: false, inputMode: 'text', filters: [(o, n) => limitLength(o, n, maxLength)] };
}

/** Each filter sees the field's current value as the old one. */
export function applyEditFilters(filters: readonly EditFilter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return filters.reduce((value, filter) => filter(oldValue, value), newValue);
}

/** The symbol always goes at the end, whatever the cursor's place, with the cursor after it. */
export function appendAnswerSymbol(filters: readonly EditFilter[], current: TextEditingValue, symbol: string): TextEditingValue {
  return applyEditFilters(filters, current, collapsedAt(current.text + symbol));
}
