// When the weekly practice reminders fire: a time of day and seven weekday flags, Monday first.
import { type JsonObject, asObject, asString, JsonTypeError } from './json';
import { recordText } from './recordText';
import { TimeOfDay, timeOfDayFromJson, timeOfDayToJson } from './timeOfDay';

export class PracticeReminderSettings {
  /** `practiceReminderWeekdays`: exactly seven flags, element 0 Monday up to element 6 Sunday. */
  constructor(
    readonly practiceReminderTime: TimeOfDay,
    readonly practiceReminderWeekdays: readonly boolean[],
  ) {}

  /** The given parts replaced, the others kept. */
  copyWith({ time, weekdays }: { time?: TimeOfDay; weekdays?: readonly boolean[] }): PracticeReminderSettings {
    return new PracticeReminderSettings(time ?? this.practiceReminderTime, weekdays ?? this.practiceReminderWeekdays);
  }

  toString(): string {
    return recordText('PracticeReminderSettings', {
      practiceReminderTime: this.practiceReminderTime,
      practiceReminderWeekdays: weekdaysText(this.practiceReminderWeekdays),
    });
  }
}

export function defaultReminderSettings(): PracticeReminderSettings {
  return new PracticeReminderSettings(new TimeOfDay(16, 0), Array(7).fill(true));
}

function weekdaysText(weekdays: readonly boolean[]): string {
  return weekdays.map((on) => (on ? '1' : '0')).join('');
}

export function reminderSettingsToJson(settings: PracticeReminderSettings): JsonObject {
  return {
    practiceReminderTime: timeOfDayToJson(settings.practiceReminderTime),
    practiceReminderWeekdays: weekdaysText(settings.practiceReminderWeekdays),
  };
}

/** A map lacking either key gives the default settings. */
export function reminderSettingsFromJson(value: unknown, key = 'notifications'): PracticeReminderSettings {
  const json = asObject(value, key);
  const time = json.practiceReminderTime;
  const weekdays = json.practiceReminderWeekdays;
  if (time === undefined || time === null || weekdays === undefined || weekdays === null) return defaultReminderSettings();
  const text = asString(weekdays, 'practiceReminderWeekdays');
  // The first seven characters, not UTF-16 units (seven take at most 14 units), so a long text costs nothing.
  const days = [...text.slice(0, 14)].slice(0, 7);
  if (days.length < 7) throw new JsonTypeError(`"practiceReminderWeekdays": expected seven days, got ${days.length}`);
  return new PracticeReminderSettings(timeOfDayFromJson(time, 'practiceReminderTime'), days.map((c) => c === '1'));
}
