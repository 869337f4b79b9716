// Instants as milliseconds since the epoch in JSON; the text "infinity" stands for the latest time.
import { asInt, JsonTypeError } from './json';

/** The latest and earliest representable instants, in milliseconds since the epoch. */
export const latestTimeMillis = 8_640_000_000_000_000;
export const latestTime = new Date(latestTimeMillis);
export const earliestTime = new Date(-latestTimeMillis);

export const unsupportedMillisMessage = 'Tried to parse an unsupported number-of-milliseconds into a time.';

export function sameInstant(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** Neither the latest nor the earliest time. */
export function isFiniteTime(time: Date): boolean {
  return !sameInstant(time, latestTime) && !sameInstant(time, earliestTime);
}

/** The instant `millis` after the epoch; beyond the latest or before the earliest time fails. */
export function timeAtMillis(millis: number, key: string): Date {
  if (Math.abs(millis) > latestTimeMillis) throw new JsonTypeError(`"${key}": ${millis} ms is out of the range of times`);
  return new Date(millis);
}

/** Milliseconds as an integer or as decimal digits in a text; "infinity" in any letter case is the latest time. */
export function parseTimeMillis(value: unknown, key = 'value'): Date | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') {
    if (value.toLowerCase() === 'infinity') return new Date(latestTimeMillis);
    const digits = value.trim();
    if (!/^[+-]?\d+$/.test(digits)) throw new JsonTypeError(`"${key}": ${JSON.stringify(value)} is no whole number of milliseconds`);
    return timeAtMillis(asInt(Number(digits), key), key);
  }
  if (typeof value === 'number' && Number.isInteger(value)) return timeAtMillis(asInt(value, key), key);
  throw new JsonTypeError(unsupportedMillisMessage);
}
