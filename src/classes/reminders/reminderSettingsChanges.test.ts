/*
 * Checks the three reminder changes against a fake of their services, without any user interface.
 * Each test builds a fresh fake, runs one or more changes and then looks at what was saved, what
 * was shown to the user and how often the permission was asked for. The fake keeps its settings in
 * a small record that a save replaces, so a later change in the same test would start from the
 * saved value. Weekdays are compared as strings of seven digits, Monday first.
 */
import { describe, expect, it } from 'vitest';
import { PracticeReminderSettings } from '../../data/reminderSettings';
import { saveFailed, StorageException } from '../../data/storageException';
import { TimeOfDay } from '../../data/timeOfDay';
import {
  type ReminderSettingsChangeServices, changeReminderTime, chooseAllReminderDays, toggleReminderWeekday,
} from './reminderSettingsChanges';

const mondayTuesday = [true, true, false, false, false, false, false];

/**
 * Builds the fake and its logs. By default the permission is granted, saves succeed, and the
 * reminder is at 16:00 on Monday and Tuesday; a test overrides only what it is about.
 */
function services({ granted = true, saveError = null as unknown, weekdays = mondayTuesday } = {}) {
  const record = { settings: new PracticeReminderSettings(new TimeOfDay(16, 0), weekdays) };
  const saved: PracticeReminderSettings[] = [];
  const shown: string[] = [];
  let asked = 0;
  const fake: ReminderSettingsChangeServices = {
    currentSettings: () => record.settings,
    ensurePermission: async () => {
      asked += 1;
      return granted;
    },
    saveSettings: async (settings) => {
      // The record and the log are updated before the error is thrown, so `saved` lists attempted
      // saves, failed ones included.
      record.settings = settings;
      saved.push(settings);
      if (saveError) throw saveError;
    },
    showStorageFailure: async (message) => {
      shown.push(message);
    },
  };
  // `asked` is returned as a function because the counter is a number: returned directly, it would
  // stay at 0 for the test.
  return { fake, saved, shown, asked: () => asked };
}

/**
 * Monday and Tuesday on gives '1100000'.
 */
const days = (s: PracticeReminderSettings) => s.practiceReminderWeekdays.map((on) => (on ? '1' : '0')).join('');
/**
 * Makes a time picker that ignores the current time and answers at once; null stands for a
 * dismissed picker.
 */
const at = (time: TimeOfDay | null) => async () => time;

describe('reminder settings changes', () => {
  // Toggling index 4 turns '1100000' into '1100100', and index 0 turns it into '0100000'.
  it.each([
    ['a day on', (f: ReminderSettingsChangeServices) => toggleReminderWeekday(f, 4), '1100100'],
    ['a day off', (f: ReminderSettingsChangeServices) => toggleReminderWeekday(f, 0), '0100000'],
    ['all days', (f: ReminderSettingsChangeServices) => chooseAllReminderDays(f), '1111111'],
  ])('%s keeps the time', async (_, change, expected) => {
    const { fake, saved } = services();
    await change(fake);
    // Comparing the whole list also proves that there was exactly one save.
    expect(saved.map(days)).toEqual([expected]);
    expect(saved[0]!.practiceReminderTime).toEqual(new TimeOfDay(16, 0));
  });

  it('switching off the last day leaves no day on', async () => {
    const { fake, saved } = services({ weekdays: [false, false, true, false, false, false, false] });
    await toggleReminderWeekday(fake, 2);
    expect(saved.map(days)).toEqual(['0000000']);
  });

  // In these cases the lack of a change shows only after the permission step, so the permission is
  // asked for once although nothing is saved.
  it.each([
    ['"All days" with every day on', (f: ReminderSettingsChangeServices) => chooseAllReminderDays(f), Array(7).fill(true)],
    ['a dismissed time picker', (f: ReminderSettingsChangeServices) => changeReminderTime(f, at(null)), mondayTuesday],
    ['the time already set', (f: ReminderSettingsChangeServices) => changeReminderTime(f, at(new TimeOfDay(16, 0))), mondayTuesday],
  ])('%s changes nothing, after asking for the permission', async (_, change, weekdays) => {
    const { fake, saved, asked } = services({ weekdays });
    await change(fake);
    expect(saved).toEqual([]);
    expect(asked()).toBe(1);
  });

  it('a new time keeps the days', async () => {
    const { fake, saved } = services();
    await changeReminderTime(fake, at(new TimeOfDay(7, 5)));
    expect(saved.map((s) => [String(s.practiceReminderTime), days(s)])).toEqual([['07:05', '1100000']]);
  });

  it('a refused permission changes nothing and opens no picker', async () => {
    const { fake, saved } = services({ granted: false });
    let picked = false;
    // The toggle would turn Thursday on if the refusal did not stop it, so an empty `saved` covers
    // both changes.
    await toggleReminderWeekday(fake, 3);
    await changeReminderTime(fake, async () => {
      picked = true;
      return new TimeOfDay(1, 0);
    });
    expect(saved).toEqual([]);
    expect(picked).toBe(false);
  });

  // The second case also proves that the change swallows the error: a rejection would fail the
  // test at the `await`.
  it.each([
    ['a failed device save is shown', new StorageException(saveFailed), [new StorageException(saveFailed).message]],
    ['another failure is not', new Error('scheduling failed'), []],
  ])('%s', async (_, saveError, shownTexts) => {
    const { fake, shown } = services({ saveError });
    await toggleReminderWeekday(fake, 6);
    expect(shown).toEqual(shownTexts);
  });
});
