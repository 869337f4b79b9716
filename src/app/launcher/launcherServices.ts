// What the problem-set launcher calls outside itself; the app fills it from its app-wide objects.
import type { Chapter, Section } from '../../data/literature';
import type { User } from '../../data/user';
import type { InAppReviewFacility } from '../../platform/inAppReview';
import type { ProblemSet } from '../../problems/problemSet';
import type { ProblemSetLaunchRequest } from '../../problems/problemSetLaunchRequest';
import { nearestContext } from '../../base/nearestContext';

export interface LauncherServices {
  /** Fails only with a `ProblemSetException`. */
  fetchProblemSet(request: ProblemSetLaunchRequest): Promise<ProblemSet>;
  currentUser(): User;
  /** The user's current section as the catalogue holds it, else the first of the book's chapter 1. */
  currentSection(): Section | null;
  /** Makes the section, or the chapter's first section, the user's current place; saved and sent like every update. */
  makeCurrent(place: { readonly section: Section } | { readonly chapter: Chapter }): Promise<unknown>;
  readonly inAppReview: InAppReviewFacility;
  /** Shows the system bars again after the viewer hid them. */
  restoreSystemUi(): Promise<unknown>;
  sendVerificationEmailIfNeeded(): Promise<unknown>;
}

export const [LauncherServicesContext, useLauncherServices] = nearestContext<LauncherServices>('LauncherServicesContext');
