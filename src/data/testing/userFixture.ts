// A user record with every part filled, for tests.
import { Assessment } from '../assessment';
import { localDay } from '../calendarDay';
import { InAppMessage } from '../inAppMessage';
import { PracticeReminderSettings } from '../reminderSettings';
import { SectionRef } from '../sectionRef';
import { TimeOfDay } from '../timeOfDay';
import { initDefaultUser, type User } from '../user';
import { UserAuthentication } from '../userAuthentication';
import { defaultUserStats } from '../userStats';

/**
 * One shared instance: every sampleUser() refers to this same object, so a test that needs another
 * account should build its own.
 */
export const sampleAuthentication = new UserAuthentication({
  uid: 'uid-ada',
  provider: 'google',
  email: 'ada@example.com',
  isEmailVerified: true,
  isLinked: true,
});

/**
 * The id defaults to the day. The default applies only when the argument is left out, so an
 * explicit null stays null and gives an assessment without an id, as assessmentOn(2, null) does
 * below.
 */
export function assessmentOn(day: number, id: number | null = day): Assessment {
  return new Assessment({
    id,
    type: 'quiz',
    date: localDay(2026, 3, day),
    practiceReminderStartDate: null,
    practiceReminderTime: new TimeOfDay(8, 0),
    textbook: 7,
    displaySections: [new SectionRef(7, 2, 1)],
  });
}

/**
 * Starts from the default user and replaces the listed fields, so a field not named here keeps its
 * default. The user and the statistics are built for the same day. The textbook, current section
 * and assessments all point to book 7, chapter 2, section 1, which the sample catalogue also
 * contains.
 */
export function sampleUser(): User {
  return initDefaultUser(localDay(2026, 3, 10)).copyWith({
    updatedAtTimestamp: 1_773_100_000,
    isProfileCreationConfirmed: true,
    goalType: 'prepareForTest',
    practiceTarget: 20,
    textbookId: 7,
    currentSection: new SectionRef(7, 2, 1),
    themeMode: 'dark',
    notifications: new PracticeReminderSettings(new TimeOfDay(7, 30), [true, false, true, false, true, false, false]),
    assessments: [assessmentOn(1), assessmentOn(2, null)],
    messages: [
      new InAppMessage({
        id: 3,
        subject: 'Hi',
        body: 'Welcome',
        linkPath: null,
        linkText: '',
        isDismissible: false,
        responseOptions: new Map([[-1, 'OK']]),
      }),
    ],
    hasUsedLumisight: true,
    hasDiscoveredAssessmentEditing: true,
    stats: defaultUserStats(localDay(2026, 3, 10)).copyWith({ xp: 50, achievedDailyTargetStartingTodayList: [true, false] }),
    authentication: sampleAuthentication,
    hasDiscoveredSelectAllThatApply: true,
  });
}
