// The stand-in's class quizzes and their sessions: who may start one, which token names which session, what was answered.
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSeedProblems, type SeedProblem } from './problemSets';

export const ERROR_SIGN_IN_NEEDED = 101;
export const ERROR_SESSION_EXPIRED = 109;
export const ERROR_QUIZ_NOT_FOUND = 270;
export const ERROR_QUIZ_NOT_IN_PROGRESS = 271;
export const ERROR_ATTEMPT_LIMIT = 272;
export const ERROR_ANSWERS_SUBMITTED = 273;
export const ERROR_NOT_IN_CLASS = 274;
export const ERROR_SESSION_MOVED = 275;
export const ERROR_ANSWER_SUBMITTED = 302;
/** Code 272's payload for a quiz that may be taken once and was. */
export const COMPLETED_ONCE_PAYLOAD = 2;

export interface StandInQuiz {
  id: number;
  joinCode: string;
  name: string;
  examMode: boolean;
  /** Null: open to anyone with the code, also without a profile. */
  classId: number | null;
  className: string;
  sortIndex: number;
  /** Milliseconds; null for none; an end of null never ends. */
  startTime: number | null;
  endTime: number | null;
  /** Finished attempts a user may make; null for any number. */
  attemptLimit: number | null;
  problems: SeedProblem[];
}

/** One started quiz and everything that reached the service for it. */
export interface QuizAttempt {
  token: string;
  quizId: number;
  joinCode: string;
  problemSetId: string;
  /** Null for an anonymous session. */
  uid: string | null;
  /** Replaced by a later session of the same user for the same quiz. */
  active: boolean;
  state: 'running' | 'finished' | 'quit';
  /** Every answer by problem index, in arrival order; a finish with a body replaces them by its own. */
  answers: unknown[][];
  score: number | null;
  finishedBy: 'PUT' | 'POST' | 'exam' | null;
}

export function isRunning(quiz: StandInQuiz, now: number): boolean {
  return quiz.startTime !== null && now >= quiz.startTime && (quiz.endTime === null || now <= quiz.endTime);
}

export class QuizBook {
  private readonly quizzes = new Map<string, StandInQuiz>();
  readonly attempts = new Map<string, QuizAttempt>();

  /** Codes are matched in any letter case. */
  put(quiz: StandInQuiz): void {
    this.quizzes.set(quiz.joinCode.toUpperCase(), quiz);
  }

  byCode(code: string): StandInQuiz | undefined {
    return this.quizzes.get(code.toUpperCase());
  }

  byId(id: number): StandInQuiz | undefined {
    return [...this.quizzes.values()].find((quiz) => quiz.id === id);
  }

  all(): StandInQuiz[] {
    return [...this.quizzes.values()];
  }

  finishedCount(uid: string, quizId: number): number {
    return [...this.attempts.values()].filter((a) => a.uid === uid && a.quizId === quizId && a.state === 'finished').length;
  }

  /** A new session; the same user's earlier ones of this quiz stop being active. */
  start(quiz: StandInQuiz, uid: string | null, joinCode: string): QuizAttempt {
    if (uid !== null) {
      for (const attempt of this.attempts.values()) if (attempt.uid === uid && attempt.quizId === quiz.id) attempt.active = false;
    }
    // Three dot-separated parts, as the request signature needs of any token.
    const token = ['qs', randomBytes(18).toString('base64url'), randomBytes(18).toString('base64url')].join('.');
    const attempt: QuizAttempt = {
      token, quizId: quiz.id, joinCode: joinCode.toUpperCase(), problemSetId: randomUUID(), uid, active: true, state: 'running',
      answers: quiz.problems.map(() => []), score: null, finishedBy: null,
    };
    this.attempts.set(token, attempt);
    return attempt;
  }

  isSessionToken(token: string): boolean {
    return this.attempts.has(token);
  }

  reset(quizzes: readonly StandInQuiz[]): void {
    this.quizzes.clear();
    this.attempts.clear();
    for (const quiz of quizzes) this.put(quiz);
  }
}

/** A quiz as the seed file and the test control write it: problems named by topic file and index. */
export type QuizSpec = Omit<StandInQuiz, 'problems'> & { problems: Array<[string, number]> };

export function quizFromSpec(spec: QuizSpec, seeds: Map<string, SeedProblem[]> = loadSeedProblems()): StandInQuiz | null {
  const problems = spec.problems.map(([topic, index]) => seeds.get(topic)?.[index]);
  if (problems.length === 0 || problems.some((problem) => problem === undefined)) return null;
  return { ...spec, problems: problems as SeedProblem[] };
}

export function seededQuizzes(): StandInQuiz[] {
  const seeds = loadSeedProblems();
  const specs = JSON.parse(readFileSync(join(import.meta.dirname, 'seed', 'quizzes.json'), 'utf8')) as QuizSpec[];
  return specs.map((spec) => quizFromSpec(spec, seeds)!);
}
