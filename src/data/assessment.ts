// The user's own quizzes, tests and exams: the days they fall on, practice reminders and the sections they cover.
import { calendarDaysBetween, dayFromJson, dayText, dayToJson } from './calendarDay';
import { type JsonObject, asIntKey, asInt, asListOf, asObject, readEnumIndex, readInt, readObject, readOptional } from './json';
import { enumText, recordText } from './recordText';
import { SectionRef } from './sectionRef';
import { type TimeOfDay, timeOfDayFromJson, timeOfDayToJson } from './timeOfDay';
import { valueRecord } from './valueRecord';

export const assessmentTypes = ['quiz', 'test', 'exam'] as const;
export type AssessmentType = (typeof assessmentTypes)[number];

export interface AssessmentFields {
  /** None until the service has stored the assessment. */
  readonly id: number | null;
  readonly type: AssessmentType;
  /** Local midnight of the assessment's day. */
  readonly date: Date;
  readonly practiceReminderStartDate: Date | null;
  readonly practiceReminderTime: TimeOfDay | null;
  /** `bookId` of the covered textbook; every display section's `textbookId`. */
  readonly textbook: number;
  readonly displaySections: readonly SectionRef[];
}

export class Assessment extends valueRecord<AssessmentFields>() {
  /** Practice for an assessment always asks for this kind of problem set. */
  readonly problemSetKind = 'assessmentStudyBuddy' as const;

  copyWith(changes: Partial<AssessmentFields>): Assessment {
    return new Assessment({ ...this, ...changes });
  }

  override toString(): string {
    return recordText('Assessment', {
      id: this.id,
      type: enumText('AssessmentType', this.type),
      date: dayText(this.date),
      practiceReminderStartDate: this.practiceReminderStartDate && dayText(this.practiceReminderStartDate),
      practiceReminderTime: this.practiceReminderTime,
      textbook: this.textbook,
      displaySections: this.displaySections,
    });
  }
}

/** True when the assessment falls on `day`'s calendar date or later; times of day never count. */
export function isOnOrAfterDay(assessment: Assessment, day: Date): boolean {
  return calendarDaysBetween(day, assessment.date) >= 0;
}

/** Earliest date first. */
export function compareAssessmentsByDate(a: Assessment, b: Assessment): number {
  return Math.sign(a.date.getTime() - b.date.getTime());
}

export function assessmentToJson(assessment: Assessment): JsonObject {
  const chapterSections: Record<string, number[]> = {};
  for (const ref of assessment.displaySections) (chapterSections[ref.chapterNumber] ??= []).push(ref.sectionNumber);
  return {
    id: assessment.id,
    type: assessmentTypes.indexOf(assessment.type),
    date: dayToJson(assessment.date),
    practiceReminderStartDate: assessment.practiceReminderStartDate && dayToJson(assessment.practiceReminderStartDate),
    practiceReminderTime: assessment.practiceReminderTime && timeOfDayToJson(assessment.practiceReminderTime),
    textbookId: assessment.textbook,
    chapterSections,
  };
}

// "id" may be null: the writer writes null until the service has stored the assessment.
export function assessmentFromJson(value: unknown, key = 'assessment'): Assessment {
  const json = asObject(value, key);
  const textbook = readInt(json, 'textbookId');
  const displaySections = Object.entries(readObject(json, 'chapterSections')).flatMap(([chapterKey, sections]) => {
    const chapterNumber = asIntKey(chapterKey, 'chapterSections');
    return asListOf(sections, `chapterSections.${chapterKey}`, asInt).map((n) => new SectionRef(textbook, chapterNumber, n));
  });
  return new Assessment({
    id: readOptional(json, 'id', asInt, null),
    type: readEnumIndex(json, 'type', assessmentTypes),
    date: dayFromJson(json.date, 'date'),
    practiceReminderStartDate: readOptional(json, 'practiceReminderStartDate', dayFromJson, null),
    practiceReminderTime: readOptional(json, 'practiceReminderTime', timeOfDayFromJson, null),
    textbook,
    displaySections,
  });
}
