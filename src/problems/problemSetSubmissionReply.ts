// The service's answer to a submitted set: the user's new statistics, the set's own figures and its messages.
import { type JsonObject, asObject, readBool, readInt, readObject, readString } from '../data/json';
import { type UserStats, userStatsFromJson } from '../data/userStats';

/**
 * Reads the JSON reply to a submitted set into typed values. The reply reader hands the two
 * statistics objects to their own readers and takes the messages and the rating flag itself, so an
 * error from a nested reader ends the whole read and no partial reply is returned.
 */
export interface ProblemSetStats {
  readonly xp: number;
  readonly focusSeconds: number;
  readonly numProblemsSolvedFirstAttempt: number;
  readonly numProblemsSolved: number;
  readonly numProblemsAttempted: number;
  readonly numProblemsTotal: number;
}

export interface ProblemSetSubmissionReply {
  readonly userStats: UserStats;
  readonly userProblemSetStats: ProblemSetStats;
  readonly message: string;
  readonly secondaryMessage: string;
  readonly shouldPromptUserToRateApp: boolean;
}

export function problemSetStatsFromJson(value: unknown, key = 'userProblemSetStats'): ProblemSetStats {
  // The value arrives as unknown, so it must be narrowed to an object before its fields can be
  // read.
  const json = asObject(value, key);
  return {
    xp: readInt(json, 'xp'),
    focusSeconds: readInt(json, 'focusSeconds'),
    numProblemsSolvedFirstAttempt: readInt(json, 'numProblemsSolvedFirstAttempt'),
    numProblemsSolved: readInt(json, 'numProblemsSolved'),
    numProblemsAttempted: readInt(json, 'numProblemsAttempted'),
    numProblemsTotal: readInt(json, 'numProblemsTotal'),
  };
}

/** Every key is required. */
export function submissionReplyFromJson(json: JsonObject, now: Date = new Date()): ProblemSetSubmissionReply {
  // `now` matters only to the user statistics. The set's figures are passed on unchecked because
  // their reader does the object check itself.
  return {
    userStats: userStatsFromJson(readObject(json, 'userStats'), 'userStats', now),
    userProblemSetStats: problemSetStatsFromJson(json.userProblemSetStats),
    message: readString(json, 'message'),
    secondaryMessage: readString(json, 'secondaryMessage'),
    shouldPromptUserToRateApp: readBool(json, 'shouldPromptUserToRateApp'),
  };
}
