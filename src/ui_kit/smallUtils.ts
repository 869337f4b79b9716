// Small helpers shared by several screens and records.
import { startOfDay } from '../data/calendarDay';

/** The same calendar day at local midnight. */
export const dateOnly = startOfDay;

// One leading space, dot-atom or quoted local part, labels or a bracketed address literal.
const EMAIL_PATTERN =
  // eslint-disable-next-line no-control-regex -- the address grammar names control characters
  /^ ?(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

/** Whether the text, exactly as typed, is an e-mail address; letter case does not matter. */
export function isValidEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
