// How the quiz flow is opened: the join code to fill in and how its session is started.
import type { QuizSession } from '../quizSession';

/** Its index decides the start endpoint; it never travels. */
export const quizAuthTypes = ['anonymous', 'authedIfAvailable', 'authenticated'] as const;
export type QuizAuthType = (typeof quizAuthTypes)[number];

export interface QuizRouteArguments {
  readonly joinCode?: string;
  readonly authType: QuizAuthType;
  /** A session already started: the flow skips its join page. */
  readonly session?: QuizSession;
}
