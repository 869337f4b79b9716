// What the quiz screens call outside themselves; the app fills it, the viewer's quiz pager included.
import { createContext, useContext, type ComponentType } from 'react';
import type { BackendClient } from '../../backend/requestCore';
import type { JsonObject } from '../../data/json';
import type { QuizResult } from '../../data/quiz';
import type { UserSource } from '../../data/userSource';
import type { ProblemSet } from '../../problems/problemSet';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import type { ProblemSetDecoder, QuizOutcome } from './quizRequests';

/** The student's answers as the viewer holds them. */
export interface QuizAnswersView {
  hasAnyInput(): boolean;
  isFullyAnswered(): boolean;
  outcome(): QuizOutcome;
  /** The entered answers submitted on a copy; the student's own answers stay unchanged. */
  examOutcome(): QuizOutcome;
}

export interface QuizPagerProps {
  readonly problemSet: ProblemSet;
  /** The quiz has a result: review from the first problem, outside exams. */
  readonly finished: boolean;
  /** Counts the returns to the answers after the finish; each starts at the first problem again. */
  readonly reviewVisit: number;
  readonly onAnswer: (problemIndex: number, answer: JsonObject) => void;
  readonly onFinish: (answers: QuizAnswersView) => Promise<void>;
  readonly onLeave: (answers: QuizAnswersView) => void;
}

export interface QuizServices extends UserSource {
  readonly backendClient: BackendClient;
  readonly decodeProblemSet: ProblemSetDecoder;
  /** Makes the list the user's quiz results, saved on the device and not sent back; not awaited. */
  storeQuizHistory(results: readonly QuizResult[]): void;
  /** Replaces the user record by the service's copy. */
  refreshUserFromServer(): Promise<unknown>;
  setSystemBarsHidden(hidden: boolean): void;
  /** The sign-in page, offering to create a profile; `onSignedIn` runs after a successful sign-in. */
  openSignIn(navigator: Navigator, onSignedIn: () => void): void;
  readonly QuizPager: ComponentType<QuizPagerProps>;
  /** The finished page's celebration. */
  readonly Celebration: ComponentType;
}

export const QuizServicesContext = createContext<QuizServices | null>(null);

export function useQuizServices(): QuizServices {
  const services = useContext(QuizServicesContext);
  if (!services) throw new Error('No QuizServicesContext above this element');
  return services;
}
