// The snack-bar texts of the quiz screens: starting on the join page or from a class card, and a failed answer or finish.
import { ApiException, apiErrorCodes as codes } from '../../backend/apiException';

/** What the join calls answer when the quiz wants a signed-in profile. */
const signInNeeded = 101;

export interface SnackText {
  readonly text: string;
  readonly durationMs: number;
}

const notInProgressText = "The quiz you're trying to join isn't currently in progress.";


/** The join page; a link's code that is not found reads differently from a typed one. */
export function joinQuizErrorText(error: unknown, openedWithCode: boolean): SnackText {
  if (!(error instanceof ApiException)) return { text: String(error), durationMs: 10_000 };
  switch (error.code) {
    case signInNeeded:
      return { text: "To join this quiz, please sign in to your Pemlo profile, or create one if you don't have one.", durationMs: 8000 };
    case codes.quizNotFound:
      return openedWithCode
        ? {
          text: "Quiz not found. If you pasted or typed the join link, please check that it matches the original one. If you've already checked it, or if you clicked on the link, please contact your course instructor.",
          durationMs: 10_000,
        }
        : { text: error.message, durationMs: 8000 };
    case codes.quizNotInProgress:
      return { text: notInProgressText, durationMs: 8000 };
    default:
      return { text: error.message, durationMs: 10_000 };
  }
}

/** A class quiz card's start. */
export function classQuizErrorText(error: unknown): SnackText {
  if (!(error instanceof ApiException)) return { text: String(error), durationMs: 10_000 };
  if (error.code === codes.quizNotFound) return { text: 'Quiz not found.', durationMs: 10_000 };
  if (error.code === codes.quizNotInProgress) return { text: notInProgressText, durationMs: 8000 };
  return { text: error.message, durationMs: 10_000 };
}

/** A failed answer report or finish; in an exam the answers are at stake, otherwise the progress. */
export function quizErrorText(error: ApiException, examMode: boolean, answersUnsent: boolean): SnackText {
  const what = examMode ? 'answers' : 'progress';
  switch (error.code) {
    case codes.sessionExpired:
      return examMode
        ? {
          text: 'Your session has expired. The answers you\'ve entered can no longer be submitted. If the quiz is still in progress, you can rejoin it and start again.',
          durationMs: 10_000,
        }
        : { text: 'Your session has expired. If the quiz is still in progress, you can rejoin it and start again.', durationMs: 8000 };
    case codes.quizNotFound:
      return { text: `This quiz no longer exists, so your ${what} can't be submitted.`, durationMs: 6000 };
    case codes.quizNotInProgress:
      return {
        text: `This quiz is no longer in progress, so your ${what} can't be submitted. If you think this isn't right, let your course instructor know.`,
        durationMs: 8000,
      };
    case codes.quizJoinedElsewhere:
      return { text: error.message, durationMs: 10_000 };
    default:
      if (examMode) return { text: `Your ${what} couldn't be sent to Pemlo. Please check your connection and try again.`, durationMs: 8000 };
      return answersUnsent
        ? {
          text: `Your ${what} couldn't be sent to Pemlo. Please check your connection. Answers that couldn't be sent to Pemlo will be submitted when you complete the quiz.`,
          durationMs: 10_000,
        }
        : { text: `Your ${what} couldn't be sent to Pemlo. Please check your connection.`, durationMs: 6000 };
  }
}
