// The assessments of the Study Buddy tab: upcoming ones earliest first, previous ones latest first, and the featured one.
import { type Assessment, compareAssessmentsByDate, isOnOrAfterDay } from '../../data/assessment';

export interface AssessmentLists {
  readonly upcoming: readonly Assessment[];
  readonly previous: readonly Assessment[];
  /** The card the swipe hint slides: the first upcoming one, else the first previous one. */
  readonly featured: Assessment | null;
}

export function splitAssessmentsByDate(assessments: readonly Assessment[], now: Date): AssessmentLists {
  const upcoming = assessments.filter((a) => isOnOrAfterDay(a, now)).sort(compareAssessmentsByDate);
  const previous = assessments.filter((a) => !isOnOrAfterDay(a, now)).sort((a, b) => compareAssessmentsByDate(b, a));
  return { upcoming, previous, featured: upcoming[0] ?? previous[0] ?? null };
}
