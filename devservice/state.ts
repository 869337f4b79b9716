// The stand-in's in-memory state, seeded from devservice/seed/ and reset between tests.
import { seededClasses, type SeedClass } from './classes';
import { QuizBook, seededQuizzes } from './quizzes';

export type ReportKind = 'initTimes' | 'logEvent' | 'meta';

export interface RecordedReport {
  kind: ReportKind;
  /** The caller, when the report was signed. */
  uid: string | null;
  body: Record<string, unknown>;
}

/** A problem set the service handed out; one result and any number of flags may refer to it. */
export interface IssuedProblemSet {
  uid: string;
  kind: string;
  problems: Array<Record<string, unknown>>;
  /** The section the set practises, when it practises one. */
  section: { bookId: number; chapterNumber: number; sectionNumber: number } | null;
  submitted: boolean;
}

export interface RecordedFlag {
  uid: string;
  setId: string;
  problemIndex: number;
  reasonIndex: number;
  body: Record<string, string>;
}

/** A class-join code "e-mailed" to an address; only the latest for a user, class and address counts. */
export interface SentClassEmail {
  uid: string;
  classId: number;
  email: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export class ServiceState {
  reports: RecordedReport[] = [];
  /** Each user's record as the service keeps it, by uid. */
  users = new Map<string, Record<string, unknown>>();
  problemSets = new Map<string, IssuedProblemSet>();
  flags: RecordedFlag[] = [];
  /** Test-only: the problems of the next set handed out, whatever its request. */
  nextProblemSet: Array<Record<string, unknown>> | null = null;
  /** The instructors' classes with their student lists, which joins change. */
  classes: SeedClass[] = [];
  classEmails: SentClassEmail[] = [];
  /** The class quizzes by join code, and every session started. */
  readonly quizzes = new QuizBook();
  /** Test-only: the pending messages of the next user created. */
  nextUserMessages: Array<Record<string, unknown>> = [];
  readMessages: Array<{ uid: string; id: number }> = [];
  messageResponses: Array<{ uid: string; id: number; body: Record<string, unknown> }> = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    // Route modules keep their own tables here as they are added.
    this.reports = [];
    this.users = new Map();
    this.problemSets = new Map();
    this.flags = [];
    this.nextProblemSet = null;
    this.classes = seededClasses();
    this.classEmails = [];
    this.quizzes.reset(seededQuizzes());
    this.nextUserMessages = [];
    this.readMessages = [];
    this.messageResponses = [];
  }
}
