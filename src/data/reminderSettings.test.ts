/*
 * Checks the stored form of the reminder settings in both directions. A map lacking either part
 * falls back to the defaults as a whole, whereas a part that is present but malformed raises
 * JsonTypeError. The later cases pin down how the weekday text is cut to seven characters and
 * which character turns a day on.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { defaultReminderSettings, PracticeReminderSettings, reminderSettingsFromJson, reminderSettingsToJson } from './reminderSettings';
import { throughJsonText } from './testing/roundTrip';
import { TimeOfDay } from './timeOfDay';

describe('reminder settings', () => {
  it('writes 07:30 on Monday and Friday as [7, 30] and "1000100", and reads it back', () => {
    // Flags run from Monday at index 0, so the two true values at 0 and 4 are Monday and Friday.
    const settings = new PracticeReminderSettings(new TimeOfDay(7, 30), [true, false, false, false, true, false, false]);
    expect(reminderSettingsToJson(settings)).toEqual({ practiceReminderTime: [7, 30], practiceReminderWeekdays: '1000100' });
    expect(throughJsonText(reminderSettingsToJson, reminderSettingsFromJson, settings)).toEqual(settings);
  });

  // One part alone is not kept: a stored 07:30 without weekdays still reads as 16:00.
  it.each([
    ['only a time', { practiceReminderTime: [7, 30] }],
    ['only weekdays', { practiceReminderWeekdays: '1000000' }],
    ['a null time', { practiceReminderTime: null, practiceReminderWeekdays: '1000000' }],
  ])('reads the default (16:00, every day) from a map with %s', (_, json) => {
    expect(reminderSettingsFromJson(json)).toEqual(defaultReminderSettings());
    expect(String(defaultReminderSettings())).toBe('PracticeReminderSettings(practiceReminderTime = 16:00, practiceReminderWeekdays = 1111111, )');
  });

  // Four emoji take eight UTF-16 units, so a check on the text's length would let them pass;
  // counted as characters they are four, fewer than seven.
  it.each([
    ['six weekdays', { practiceReminderTime: [7, 30], practiceReminderWeekdays: '100010' }],
    ['weekdays as a list', { practiceReminderTime: [7, 30], practiceReminderWeekdays: [1, 0, 0, 0, 1, 0, 0] }],
    ['a time of one element', { practiceReminderTime: [7], practiceReminderWeekdays: '1000100' }],
    ['four emoji, eight UTF-16 units', { practiceReminderTime: [7, 30], practiceReminderWeekdays: '\u{1F600}'.repeat(4) }],
  ])('fails on %s', (_, json) => {
    expect(() => reminderSettingsFromJson(json)).toThrow(JsonTypeError);
  });

  // The reader keeps 14 units, exactly seven emoji of two units each, and none of them is "1".
  it('reads seven days, all off, from 100,000 emoji', () => {
    const json = { practiceReminderTime: [7, 0], practiceReminderWeekdays: '\u{1F600}'.repeat(100_000) };
    expect(reminderSettingsFromJson(json).practiceReminderWeekdays).toEqual(Array(7).fill(false));
  });

  // The text has eight characters: 1, x, 0, space, 1, T, 1 give the seven flags, and the last 1 is
  // dropped.
  it('counts only "1" as a day on', () => {
    expect(reminderSettingsFromJson({ practiceReminderTime: [7, 0], practiceReminderWeekdays: '1x0 1T11' }).practiceReminderWeekdays).toEqual([
      true, false, false, false, true, false, true,
    ]);
  });
});
