// What a card, list entry or assessment asks the launcher to open, told apart by the kind of set it wants.
import type { Assessment } from '../data/assessment';
import type { Chapter, Section } from '../data/literature';

export interface SectionLaunchRequest {
  readonly problemSetKind: 'section';
  readonly section: Section;
}

export interface ChapterLaunchRequest {
  readonly problemSetKind: 'chapter';
  readonly chapter: Chapter;
}

/** Everything up to and including the section. */
export interface ReviewLaunchRequest {
  readonly problemSetKind: 'review';
  readonly section: Section;
}

/** The dashboard's card for an upcoming assessment. */
export interface AssessmentPracticeLaunchRequest {
  readonly problemSetKind: 'assessmentDashboard';
  readonly assessment: Assessment;
}

/** Requests that carry nothing but their kind; a quiz is never fetched as a practice set. */
export interface PlainLaunchRequest {
  readonly problemSetKind: 'dailyChew' | 'challenge' | 'dig' | 'quiz';
}

/** An `Assessment` is itself a request, of kind `assessmentStudyBuddy`. */
export type ProblemSetLaunchRequest =
  | SectionLaunchRequest
  | ChapterLaunchRequest
  | ReviewLaunchRequest
  | AssessmentPracticeLaunchRequest
  | PlainLaunchRequest
  | Assessment;
