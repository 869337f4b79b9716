// A time of day as reminders use it: JSON [hour, minute].
import { asInt, asList, JsonTypeError } from './json';

export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(other: TimeOfDay | null): boolean {
    return other !== null && this.hour === other.hour && this.minute === other.minute;
  }

  /** "07:30" */
  toString(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}

export function timeOfDayToJson(time: TimeOfDay): [number, number] {
  return [time.hour, time.minute];
}

/** [hour, minute]; an hour outside 0..23 or a minute outside 0..59 is no time of day. */
export function timeOfDayFromJson(value: unknown, key = 'value'): TimeOfDay {
  const list = asList(value, key);
  if (list.length < 2) throw new JsonTypeError(`"${key}": expected [hour, minute], got ${list.length} elements`);
  const hour = asInt(list[0], `${key}[0]`);
  const minute = asInt(list[1], `${key}[1]`);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) throw new JsonTypeError(`"${key}": ${hour}:${minute} is no time of day`);
  return new TimeOfDay(hour, minute);
}
