// The profile of the person using the app: goal, textbook and place, settings, statistics, identity and classes.
import { valueRecord } from './valueRecord';
import { type Assessment, assessmentFromJson, assessmentToJson, compareAssessmentsByDate } from './assessment';
import { type InAppMessage, messageFromJson, messageToJson } from './inAppMessage';
import { type JsonObject, asBool, asEnumIndex, asInt, asObject, readBool, readEnumIndex, readObject, readOptional, readOptionalListOf } from './json';
import { type PemloClass, pemloClassFromJson } from './pemloClass';
import { type QuizResult, quizResultFromList } from './quiz';
import { enumText, recordText } from './recordText';
import { type PracticeReminderSettings, defaultReminderSettings, reminderSettingsFromJson, reminderSettingsToJson } from './reminderSettings';
import { SectionRef } from './sectionRef';
import { type ThemeMode, themeModes } from './themeMode';
import type { SignOutReason, UserAuthentication } from './userAuthentication';
import { type UserStats, defaultUserStats, userStatsFromJson, userStatsToJson } from './userStats';

export const goalTypes = ['aceCourse', 'passCourse', 'prepareForTest', 'justFun', 'enlightenment'] as const;
export type GoalType = (typeof goalTypes)[number];

export interface UserFields {
  /** Seconds since the epoch of the last change. */
  readonly updatedAtTimestamp: number | null;
  readonly isProfileCreationConfirmed: boolean;
  readonly goalType: GoalType | null;
  /** Daily practice target in minutes. */
  readonly practiceTarget: number | null;
  readonly textbookId: number | null;
  /** Its `textbookId` is the user's `textbookId`. */
  readonly currentSection: SectionRef | null;
  readonly themeMode: ThemeMode;
  readonly notifications: PracticeReminderSettings;
  readonly assessments: readonly Assessment[];
  /** Messages from the service not yet shown. */
  readonly messages: readonly InAppMessage[];
  readonly hasUsedLumisight: boolean;
  readonly hasDiscoveredAssessmentEditing: boolean;
  readonly stats: UserStats;
  /** None when nobody is signed in. */
  readonly authentication: UserAuthentication | null;
  readonly signOutReason: SignOutReason;
  readonly pemloClasses: readonly PemloClass[];
  readonly quizResults: readonly QuizResult[];
  readonly hasDiscoveredSelectAllThatApply: boolean;
}

/** Copy-with cannot set a field back to none: clearing starts again from `initDefaultUser`. */
export type UserChanges = { readonly [K in keyof UserFields]?: NonNullable<UserFields[K]> };

export class User extends valueRecord<UserFields>() {
  /** Fields not given, or given as undefined, keep their value. */
  copyWith(changes: UserChanges): User {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new User({ ...this, ...given });
  }

  override toString(): string {
    return recordText('User', {
      updatedAtTimestamp: this.updatedAtTimestamp,
      isProfileCreationConfirmed: this.isProfileCreationConfirmed,
      goalType: this.goalType && enumText('GoalType', this.goalType),
      practiceTarget: this.practiceTarget,
      textbookId: this.textbookId,
      currentSection: this.currentSection?.sectionNumber,
      themeMode: enumText('ThemeMode', this.themeMode),
      notifications: this.notifications,
      assessments: this.assessments,
      messages: this.messages.map((message) => JSON.stringify(messageToJson(message))),
      hasUsedLumisight: this.hasUsedLumisight,
      hasDiscoveredAssessmentEditing: this.hasDiscoveredAssessmentEditing,
      stats: this.stats,
      authentication: this.authentication,
      signOutReason: enumText('SignOutReason', this.signOutReason),
      pemloClasses: this.pemloClasses,
      quizResults: this.quizResults,
      hasDiscoveredSelectAllThatApply: this.hasDiscoveredSelectAllThatApply,
    });
  }
}

/** Nobody signed in: what sign-out and profile deletion reset to. */
export function initDefaultUser(now: Date = new Date()): User {
  return new User({
    updatedAtTimestamp: null,
    isProfileCreationConfirmed: false,
    goalType: null,
    practiceTarget: null,
    textbookId: null,
    currentSection: null,
    themeMode: 'system',
    notifications: defaultReminderSettings(),
    assessments: [],
    messages: [],
    hasUsedLumisight: false,
    hasDiscoveredAssessmentEditing: false,
    stats: defaultUserStats(now),
    authentication: null,
    signOutReason: 'none',
    pemloClasses: [],
    quizResults: [],
    hasDiscoveredSelectAllThatApply: false,
  });
}

/** A record with no current section and no fallback section to write in its place. */
export class MissingCurrentSectionError extends Error {
  constructor() {
    super('The user record has no current section to write');
    this.name = 'MissingCurrentSectionError';
  }
}

export interface UserJsonOptions {
  readonly writeStats?: boolean;
  readonly writeAssessments?: boolean;
  readonly writeMessages?: boolean;
  /** Written in place of a missing current section (the catalogue's first practiceable section). */
  readonly fallbackSection?: SectionRef | null;
}

/** The device copy writes everything; writes to the service pass all three flags false. */
export function userToJson(user: User, options: UserJsonOptions = {}): JsonObject {
  const { writeStats = true, writeAssessments = true, writeMessages = true, fallbackSection = null } = options;
  const section = user.currentSection ?? fallbackSection;
  if (section === null) throw new MissingCurrentSectionError();
  return {
    updatedAtTimestamp: user.updatedAtTimestamp,
    isProfileCreationConfirmed: user.isProfileCreationConfirmed,
    goalType: user.goalType === null ? null : goalTypes.indexOf(user.goalType),
    practiceTarget: user.practiceTarget,
    // A fallback section brings its own book along: under the user's book it would name a section of another book.
    textbookId: user.currentSection === null ? section.textbookId : user.textbookId ?? section.textbookId,
    currentChapterNumber: section.chapterNumber,
    currentSectionNumber: section.sectionNumber,
    themeMode: themeModes.indexOf(user.themeMode),
    notifications: reminderSettingsToJson(user.notifications),
    assessments: writeAssessments ? user.assessments.map(assessmentToJson) : [],
    pemloMessages: writeMessages ? user.messages.map(messageToJson) : [],
    hasUsedLumisight: user.hasUsedLumisight,
    hasDiscoveredAssessmentEditing: user.hasDiscoveredAssessmentEditing,
    stats: writeStats ? userStatsToJson(user.stats) : null,
    hasDiscoveredSelectAllThatApply: user.hasDiscoveredSelectAllThatApply,
  };
}

function compareNames(a: PemloClass, b: PemloClass): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The record read has no identity; the session controller adds it. */
export function userFromJson(value: unknown, key = 'user', now: Date = new Date()): User {
  const json = asObject(value, key);
  const textbookId = readOptional(json, 'textbookId', asInt, null);
  const chapterNumber = readOptional(json, 'currentChapterNumber', asInt, null);
  const sectionNumber = readOptional(json, 'currentSectionNumber', asInt, null);
  const flag = (name: string) => readOptional(json, name, asBool, false);
  return new User({
    assessments: readOptionalListOf(json, 'assessments', assessmentFromJson).sort(compareAssessmentsByDate),
    pemloClasses: readOptionalListOf(json, 'pemloClasses', pemloClassFromJson).sort(compareNames),
    quizResults: readOptionalListOf(json, 'quizResults', quizResultFromList),
    messages: readOptionalListOf(json, 'pemloMessages', messageFromJson),
    textbookId,
    currentSection:
      textbookId !== null && chapterNumber !== null && sectionNumber !== null
        ? new SectionRef(textbookId, chapterNumber, sectionNumber)
        : null,
    updatedAtTimestamp: readOptional(json, 'updatedAtTimestamp', asInt, null),
    isProfileCreationConfirmed: readBool(json, 'isProfileCreationConfirmed'),
    goalType: readOptional(json, 'goalType', (v, k) => asEnumIndex(v, k, goalTypes), null),
    practiceTarget: readOptional(json, 'practiceTarget', asInt, null),
    themeMode: readEnumIndex(json, 'themeMode', themeModes),
    notifications: reminderSettingsFromJson(readObject(json, 'notifications'), 'notifications'),
    hasUsedLumisight: flag('hasUsedLumisight'),
    hasDiscoveredAssessmentEditing: flag('hasDiscoveredAssessmentEditing'),
    hasDiscoveredSelectAllThatApply: flag('hasDiscoveredSelectAllThatApply'),
    stats: userStatsFromJson(readObject(json, 'stats'), 'stats', now),
    authentication: null,
    signOutReason: 'none',
  });
}

export function isInClass(user: User, classId: number): boolean {
  return user.pemloClasses.some((pemloClass) => pemloClass.id === classId);
}

/** Whole seconds since the epoch, rounded down. */
export function nowInSeconds(now: Date = new Date()): number {
  return Math.floor(now.getTime() / 1000);
}
