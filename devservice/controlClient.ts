// A client of the stand-in's test-only control endpoint, for unit and browser tests alike.
import type { RecordedRequest } from './faults';
import type { QuizAttempt, QuizSpec } from './quizzes';
import type { RecordedFlag, RecordedReport } from './state';

export type { RecordedFlag, RecordedReport, RecordedRequest, QuizSpec };
/** A quiz session as the stand-in recorded it; its token stays inside. */
export type RecordedQuizAttempt = Omit<QuizAttempt, 'token'>;

export interface StandInControl {
  reset(): Promise<void>;
  /** A fault as the control endpoint takes it: method, path, prefix, uid, status, errorCode, payload, body, delayMs, drop, times. */
  scriptFault(fault: Record<string, unknown>): Promise<void>;
  /** The next set handed out holds these seed problems, named by topic file and index. */
  nextProblemSet(problems: Array<[string, number]>): Promise<void>;
  /** Replaces top-level fields of the user's record, in the service's JSON form ("stats", "assessments", ...). */
  setUserFields(uid: string, fields: Record<string, unknown>): Promise<void>;
  /** The pending messages, in their JSON form, that the next user created finds in its record. */
  nextUserMessages(messages: Array<Record<string, unknown>>): Promise<void>;
  /** Every versioned call received since the last reset, oldest first. */
  recordedRequests(): Promise<RecordedRequest[]>;
  /** The reports ("initTimes", "logEvent", "meta") received since the last reset. */
  reports(): Promise<RecordedReport[]>;
  /** The problem flags received since the last reset, as the service filed them. */
  flags(): Promise<RecordedFlag[]>;
  /** The service's record of a user, or null when it has none. */
  userRecord(uid: string): Promise<Record<string, unknown> | null>;
  /** The class-join codes "e-mailed" since the last reset, oldest first. */
  classEmails(): Promise<SentClassEmailView[]>;
  /** Every code e-mailed so far is expired from now on. */
  expireClassEmails(): Promise<void>;
  /** Adds the quiz, or replaces the one with its join code. */
  putQuiz(quiz: QuizSpec): Promise<void>;
  /** Every quiz session started since the last reset, with what reached the service. */
  quizAttempts(): Promise<RecordedQuizAttempt[]>;
}

export interface SentClassEmailView {
  classId: number;
  email: string;
  code: string;
  expired: boolean;
}

export function standInControl(origin: string): StandInControl {
  const post = async (name: string, body: unknown): Promise<void> => {
    const reply = await fetch(`${origin}/__control/${name}`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`stand-in ${name}: ${reply.status}`);
  };
  const get = async <T>(name: string): Promise<T> => {
    const reply = await fetch(`${origin}/__control/${name}`);
    if (!reply.ok) throw new Error(`stand-in ${name}: ${reply.status}`);
    return (await reply.json()) as T;
  };
  return {
    reset: () => post('reset', {}),
    scriptFault: (fault) => post('fault', fault),
    nextProblemSet: (problems) => post('nextProblemSet', { problems }),
    setUserFields: (uid, fields) => post('userRecord', { uid, fields }),
    nextUserMessages: (messages) => post('nextUserMessages', { messages }),
    recordedRequests: () => get<RecordedRequest[]>('requests'),
    reports: () => get<RecordedReport[]>('reports'),
    flags: () => get<RecordedFlag[]>('flags'),
    userRecord: (uid) => get<Record<string, unknown> | null>(`user/${encodeURIComponent(uid)}`),
    classEmails: () => get<SentClassEmailView[]>('classEmails'),
    expireClassEmails: () => post('classEmails/expire', {}),
    putQuiz: (quiz) => post('quiz', quiz),
    quizAttempts: () => get<RecordedQuizAttempt[]>('quizAttempts'),
  };
}
