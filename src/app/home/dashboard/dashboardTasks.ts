// The dashboard's practice tasks, in order, from the user record and the section the carousel shows.
import { assessmentDaysLeftText } from '../../../data/assessmentDays';
import { isOnOrAfterDay, type AssessmentType } from '../../../data/assessment';
import type { Section } from '../../../data/literature';
import type { User } from '../../../data/user';
import { statsForToday } from '../../../data/userStats';
import { catAnimationAsset } from '../../../ui_kit/animation/sharedAnimations';
import type { AppImageName } from '../../../ui_kit/images/appImages';
import { taskItem, type TaskItem } from '../taskItem';

/**
 * The `Record` over all assessment types makes the compiler ask for an image as soon as a type is
 * added.
 */
const assessmentImages: Record<AssessmentType, AppImageName> = { quiz: 'blitz', test: 'book', exam: 'clock' };

/** The cat of "Challenge yourself". */
export const challengeAnimation = { asset: catAnimationAsset, aspectRatio: 2.3866348448687353, durationMs: 8000 } as const;

/** Without a selected section (an empty catalogue) there is nothing to review up to, so that card is left out. */
export function buildDashboardTasks(user: User, selectedSection: Section | null, now: Date): TaskItem[] {
  // Both the daily chew flag and the set count come from the stats as of `now`, so the locks
  // depend on the date passed in as well as on the record.
  const stats = statsForToday(user, now);
  const chewed = stats.didTodaysDailyChew;
  // The array's order is the order of the cards. Assessments of today or later go between the quiz
  // and the challenge in the record's order, so later positions shift: the challenge is at index 2
  // without assessments and at 5 with three. Look a card up by type where assessments may be
  // present.
  const tasks: TaskItem[] = [
    taskItem({
      type: 'dailyChew',
      title: 'Daily chew',
      subtitle: chewed ? 'Come back tomorrow for more to chew on' : "Solve today's selected tasks",
      enabled: !chewed,
      progress: chewed ? 1 : 0,
      unavailableText: 'The daily chew will be available again tomorrow',
      image: 'shoe',
      request: { problemSetKind: 'dailyChew' },
    }),
    taskItem({ type: 'joinQuiz', title: 'Join quiz', subtitle: 'Got a quiz code? Join here!', image: 'joinQuiz', request: { problemSetKind: 'quiz' } }),
    ...user.assessments.filter((a) => isOnOrAfterDay(a, now)).map((assessment) =>
      taskItem({
        type: 'assessmentPractice',
        title: `Practice for ${assessment.type}`,
        subtitle: assessmentDaysLeftText(assessment.date, now),
        image: assessmentImages[assessment.type],
        request: { problemSetKind: 'assessmentDashboard', assessment },
      }),
    ),
    taskItem({
      type: 'challenge',
      title: 'Challenge yourself',
      subtitle: 'Conquer tasks that have challenged you the most',
      enabled: stats.totalSets >= 2,
      unavailableText: "This will become available when you've done more problems",
      animation: challengeAnimation,
      request: { problemSetKind: 'challenge' },
    }),
    taskItem({ type: 'dig', title: 'Dig up the past', subtitle: 'Tackle topics you\'ve worked on before', image: 'bone', request: { problemSetKind: 'dig' } }),
  ];
  // The request carries the same section that the subtitle names, so the text and the problem set
  // cannot drift apart. Chapter 1, section 3 reads "Section 1.3".
  if (selectedSection) {
    tasks.push(
      taskItem({
        type: 'review',
        title: 'Practice old tricks',
        subtitle: `Practice anything up to Section ${selectedSection.chapter.chapterNumber}.${selectedSection.sectionNumber}`,
        image: 'trick',
        request: { problemSetKind: 'review', section: selectedSection },
      }),
    );
  }
  // Added after the optional review card so that it stays last either way. Its null request means
  // no progress ring, and the dashboard recognises the tap by the type `share`.
  tasks.push(taskItem({ type: 'share', title: 'Share a link to Pemlo', subtitle: 'Help spread the math!', image: 'share', request: null }));
  // Without assessments the list has six tasks, or five when no section is selected.
  return tasks;
}
