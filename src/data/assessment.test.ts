/*
 * Exercises an assessment's JSON form in both directions, its printed text and its day
 * comparisons. One sample record feeds the tests, which override just the fields they need. The
 * writer groups sections by chapter and the reader flattens them again, which can reorder
 * chapters, so the expected round trip differs from the sample.
 */
import { describe, expect, it } from 'vitest';
import { Assessment, assessmentFromJson, assessmentToJson, compareAssessmentsByDate, isOnOrAfterDay } from './assessment';
import { localDay } from './calendarDay';
import { JsonTypeError } from './json';
import { SectionRef } from './sectionRef';
import { throughJsonText } from './testing/roundTrip';
import { inTimeZone } from './testing/timeZone';
import { TimeOfDay } from './timeOfDay';

// Assessment dates are local midnights, so the zone decides how long each day lasts; the
// change-day cases below depend on New York's.
inTimeZone('America/New_York');

/**
 * The default sections run 3.2, 3.1, 1.4, out of numeric order, so grouping and reordering show up
 * in the results. Changes are spread last, so an explicit null replaces a default.
 */
function assessment(changes: Partial<ConstructorParameters<typeof Assessment>[0]> = {}): Assessment {
  return new Assessment({
    id: 31,
    type: 'test',
    date: localDay(2026, 3, 8),
    practiceReminderStartDate: localDay(2026, 3, 1),
    practiceReminderTime: new TimeOfDay(18, 45),
    textbook: 7,
    displaySections: [new SectionRef(7, 3, 2), new SectionRef(7, 3, 1), new SectionRef(7, 1, 4)],
    ...changes,
  });
}

describe('assessment JSON', () => {
  it('writes every key in order, sections grouped per chapter in their order', () => {
    const json = assessmentToJson(assessment());
    expect(Object.keys(json)).toEqual(['id', 'type', 'date', 'practiceReminderStartDate', 'practiceReminderTime', 'textbookId', 'chapterSections']);
    // Type 1 is the position of 'test' in assessmentTypes; reordering that list would change what
    // stored numbers mean.
    expect(json).toMatchObject({ id: 31, type: 1, date: [2026, 3, 8], practiceReminderStartDate: [2026, 3, 1], practiceReminderTime: [18, 45], textbookId: 7 });
    expect(json.chapterSections).toEqual({ '3': [2, 1], '1': [4] });
  });

  // JavaScript lists integer-like object keys in ascending order, so chapter 1 comes out before 3
  // however they were written. Section numbers sit in arrays, which keep 2 before 1.
  it('reads back the same record; chapters come back in ascending order, sections in their order', () => {
    const read = throughJsonText(assessmentToJson, assessmentFromJson, assessment());
    expect(read).toEqual(assessment({ displaySections: [new SectionRef(7, 1, 4), new SectionRef(7, 3, 2), new SectionRef(7, 3, 1)] }));
    expect(read.problemSetKind).toBe('assessmentStudyBuddy');
  });

  it('writes null for a missing id, start date and reminder time, and reads them back as none', () => {
    const bare = assessment({ id: null, practiceReminderStartDate: null, practiceReminderTime: null, displaySections: [] });
    const json = assessmentToJson(bare);
    expect([json.id, json.practiceReminderStartDate, json.practiceReminderTime]).toEqual([null, null, null]);
    expect(throughJsonText(assessmentToJson, assessmentFromJson, bare)).toEqual(bare);
  });

  // Each call parses a new copy, so a case can break one field and leave the rest valid.
  const valid = () => JSON.parse(JSON.stringify(assessmentToJson(assessment())));
  // Index 3 is one past 'exam', the last type. 2 ** 53 + 2 is a whole number but lies beyond the
  // safe integer range.
  it.each([
    ['a missing date', { date: undefined }],
    ['a date of two elements', { date: [2026, 3] }],
    ['type index 3', { type: 3 }],
    ['type as text', { type: 'test' }],
    ['a missing textbook id', { textbookId: undefined }],
    ['an unsafe id', { id: 2 ** 53 + 2 }],
    ['a chapter key that is no number', { chapterSections: { one: [1] } }],
    ['a section number as text', { chapterSections: { '1': ['1'] } }],
    ['missing chapter sections', { chapterSections: undefined }],
    ['a reminder time of 24:00', { practiceReminderTime: [24, 0] }],
  ])('fails on %s', (_, change) => {
    expect(() => assessmentFromJson({ ...valid(), ...change })).toThrow(JsonTypeError);
  });

  it('prints its fields with calendar dates and the type as an enum', () => {
    expect(String(assessment({ displaySections: [new SectionRef(7, 1, 4)] }))).toBe(
      'Assessment(id = 31, type = AssessmentType.test, date = 2026-03-08, practiceReminderStartDate = 2026-03-01, ' +
        'practiceReminderTime = 18:45, textbook = 7, displaySections = [SectionRef(textbookId = 7, chapterNumber = 1, sectionNumber = 4, )], )',
    );
  });
});

describe('assessment days', () => {
  // New York leaves summer time on 1 November 2026: that day lasts 25 hours.
  const onChangeDay = assessment({ date: localDay(2026, 11, 1) });

  // From midnight to 23:59 on the change day is 24 hours 59 minutes, so dividing elapsed time by
  // 24 hours would give the wrong day.
  it.each([
    ['the same day, late evening', new Date(2026, 10, 1, 23, 59), true],
    ['the day before', new Date(2026, 9, 31, 0, 0), true],
    ['the next day, just after midnight', new Date(2026, 10, 2, 0, 1), false],
  ])('an assessment on a daylight-saving change day is on or after %s: %s', (_, day, expected) => {
    expect(isOnOrAfterDay(onChangeDay, day)).toBe(expected);
  });

  it('orders by date, earliest first', () => {
    const days = [3, 1, 2].map((d) => assessment({ date: localDay(2026, 3, d) }));
    expect(days.sort(compareAssessmentsByDate).map((a) => a.date.getDate())).toEqual([1, 2, 3]);
  });
});
