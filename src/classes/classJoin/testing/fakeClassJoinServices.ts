// Test double of the class-join port: a user record held in memory, and scripted replies for each request.
import type { Book } from '../../../data/literature';
import { PemloClass } from '../../../data/pemloClass';
import { initDefaultUser, type User } from '../../../data/user';
import { UserAuthentication } from '../../../data/userAuthentication';
import type { ClassJoinResult, EnteredStudentDetails } from '../classJoinRequests';
import type { ClassJoinServices, ClassJoinUserChanges } from '../classJoinServices';

/**
 * Builds a class with usable defaults: no registration, no quizzes and no student. `fields` is
 * spread last, so whatever a test passes wins over these values, even over `id`.
 */
export function testClass(id: number, fields: Partial<ConstructorParameters<typeof PemloClass>[0]> = {}): PemloClass {
  return new PemloClass({
    id, name: `Class ${id}`, joinType: 'joinUsingStudentId', joinPrompt: 'Your ID', isStudentRegistrationAllowed: false,
    quizzes: [], student: null, ...fields,
  });
}

/** Nobody signed in, an anonymous identity, or a profile. */
export function userWith(kind: 'nobody' | 'anonymous' | 'profile', classes: readonly PemloClass[] = []): User {
  // For 'nobody' no `authentication` key reaches copyWith at all, so the default user's own value
  // stays. The other two kinds share one uid and differ only in `isLinked`, which is true for
  // 'profile'.
  const authentication = kind === 'nobody' ? undefined
    : new UserAuthentication({ uid: 'uid-1', provider: null, email: null, isEmailVerified: false, isLinked: kind === 'profile' });
  return initDefaultUser().copyWith({ pemloClasses: classes, ...(authentication ? { authentication } : {}) });
}

/**
 * A function rather than a promise, so a scripted rejection comes into being only when the request
 * is made and cannot surface earlier as an unhandled one.
 */
type Reply<T> = () => Promise<T>;

/**
 * The five requests to the service log a line in `calls` before they answer, so a request that
 * fails is logged too. The answer comes from the matching reply field, read at call time, and a
 * test may swap it between two calls.
 */
export class FakeClassJoinServices implements ClassJoinServices {
  readonly listeners = new Set<(user: User) => void>();
  readonly recorded: ClassJoinUserChanges[] = [];
  readonly calls: string[] = [];
  readonly joins: Array<{ details: EnteredStudentDetails; emailCode?: string }> = [];
  /**
   * Rejects until a test scripts a class, unlike the other replies, which succeed by default.
   */
  joinReply: Reply<ClassJoinResult> = () => Promise.reject(new Error('no reply scripted'));
  lookUpReply: Reply<string> = () => Promise.resolve('J*** S****');
  sendReply: Reply<void> = () => Promise.resolve();
  joinClassReply: Reply<number | null> = () => Promise.resolve(null);
  refreshReply: Reply<unknown> = () => Promise.resolve(true);
  books = new Map<number, Book>();

  constructor(public user: User) {}

  /**
   * The record is replaced before the listeners run, so a listener that calls `currentUser` gets
   * the new user. The round goes over a copy, so subscribing or unsubscribing inside a listener
   * does not change who is told this time.
   */
  setUser(user: User): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  /**
   * An arrow field, as is `subscribeToUser`, so it keeps its `this` when handed over as a bare
   * function.
   */
  currentUser = (): User => this.user;

  subscribeToUser = (listener: (user: User) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  refreshUserFromServer(): Promise<unknown> {
    this.calls.push('refresh');
    return this.refreshReply();
  }

  fetchClassByJoinLink(joinCode: string, isClassJoinLink: boolean): Promise<ClassJoinResult> {
    this.calls.push(`fetch ${joinCode} ${isClassJoinLink}`);
    return this.joinReply();
  }

  lookUpClassStudent(joinCode: string, studentId: string): Promise<string> {
    this.calls.push(`lookUp ${joinCode} ${studentId}`);
    return this.lookUpReply();
  }

  sendClassVerificationEmail(joinCode: string, email: string): Promise<void> {
    this.calls.push(`send ${joinCode} ${email}`);
    return this.sendReply();
  }

  /**
   * The log line holds the join code alone; the details and the email code go to `joins`, where a
   * test can compare them as objects. The class is ignored.
   */
  joinClass(joinCode: string, _pemloClass: PemloClass, details: EnteredStudentDetails, emailCode?: string): Promise<number | null> {
    this.calls.push(`join ${joinCode}`);
    this.joins.push({ details, emailCode });
    return this.joinClassReply();
  }

  bookById = (bookId: number): Book | undefined => this.books.get(bookId);

  /** The record changes at once, as the session controller's update does. */
  recordOnDevice(changes: ClassJoinUserChanges): Promise<unknown> {
    this.recorded.push(changes);
    // Runs the listeners before the promise is returned. The list is copied, so a later change to
    // the caller's array does not reach the user record.
    this.setUser(this.user.copyWith({ pemloClasses: [...changes.pemloClasses] }));
    return Promise.resolve();
  }

  /**
   * Resolves without a log line or a new user; a test that needs the outcome of a sign-in calls
   * `setUser` itself.
   */
  openCreateProfile(): Promise<unknown> {
    return Promise.resolve();
  }

  openSignIn(): Promise<unknown> {
    return Promise.resolve();
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
