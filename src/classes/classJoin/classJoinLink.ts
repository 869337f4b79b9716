// The join-link page's state: the join request it starts, and which of its views the current user sees.
import type { Book } from '../../data/literature';
import type { PemloClass } from '../../data/pemloClass';
import { isInClass, type User } from '../../data/user';
import { ListenerList } from '../../base/listenerList';
import type { ClassJoinResult } from './classJoinRequests';
import { genericClassJoinText, joinLinkError } from './classJoinMessages';
import type { ClassJoinServices } from './classJoinServices';
import type { StudentOnboardingRouteArguments } from './studentOnboardingRouteArguments';

export type ClassJoinView =
  /** `pemloClass` is null when the user was a member before the page opened. */
  | { readonly kind: 'joined'; readonly pemloClass: PemloClass | null }
  | { readonly kind: 'profileNeeded' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly text: string; readonly canRetry: boolean }
  | { readonly kind: 'identification'; readonly pemloClass: PemloClass };

interface LinkState {
  /** The link's class id until a join reply names the class. */
  readonly classId: number;
  readonly pemloClass: PemloClass | null;
  readonly isBusy: boolean;
  readonly isWaitingForProfile: boolean;
  /** Wrapped, so that any thrown value (even undefined) counts as a failure. */
  readonly joinError: { readonly failure: unknown } | null;
}

const hasProfile = (user: User) => user.authentication?.isLinked === true;

export class ClassJoinLink {
  #state: LinkState;
  #begun = false;
  readonly #listeners = new ListenerList();

  constructor(
    readonly link: StudentOnboardingRouteArguments,
    private readonly services: ClassJoinServices,
  ) {
    this.#state = { classId: link.classId, pemloClass: null, isBusy: false, isWaitingForProfile: false, joinError: null };
  }

  subscribe = (listener: () => void): (() => void) => this.#listeners.subscribe(listener);

  getSnapshot = (): LinkState => this.#state;

  /**
   * Does what the page does when it opens (only the first time) and follows the user while attached; returns the
   * detach. While waiting for a profile, the first linked user record starts the join.
   */
  attach(): () => void {
    if (!this.#begun) {
      this.#begun = true;
      this.#begin();
    }
    const onUser = (user: User) => this.#onUserChangedWhileWaiting(user);
    const remove = this.services.subscribeToUser(onUser);
    onUser(this.services.currentUser());
    return remove;
  }

  view(user: User): ClassJoinView {
    const { classId, pemloClass, isBusy, isWaitingForProfile, joinError } = this.#state;
    if (isInClass(user, classId)) return { kind: 'joined', pemloClass };
    if (!hasProfile(user)) return { kind: 'profileNeeded' };
    if (isBusy || isWaitingForProfile) return { kind: 'loading' };
    if (joinError) return { kind: 'message', ...joinLinkError(joinError.failure) };
    if (this.link.isClassJoinLink && pemloClass) return { kind: 'identification', pemloClass };
    // A student's own link that neither joined nor found the user a member: nothing the student can do here.
    return { kind: 'message', text: genericClassJoinText(), canRetry: false };
  }

  retryJoinByLink(): void {
    this.#set({ isBusy: true });
    this.#startJoin();
  }

  /** The class was joined by this device; a course textbook the catalogue holds becomes the user's. */
  completeClassJoin = async (pemloClass: PemloClass, courseTextbookId: number | null): Promise<void> => {
    const book = courseTextbookId === null ? undefined : this.services.bookById(courseTextbookId);
    await this.#record(pemloClass, book ? { book } : {});
  };

  /** The service says the user had joined already. */
  addJoinedClass = async (pemloClass: PemloClass): Promise<void> => {
    await this.#record(pemloClass, {});
  };

  #begin(): void {
    const user = this.services.currentUser();
    if (isInClass(user, this.#state.classId)) return;
    if (!hasProfile(user)) {
      this.#set({ isWaitingForProfile: true });
      return;
    }
    this.#set({ isBusy: true });
    this.#startJoin();
  }

  #onUserChangedWhileWaiting(user: User): void {
    if (!this.#state.isWaitingForProfile || !hasProfile(user)) return;
    this.#set({ isWaitingForProfile: false, isBusy: true });
    this.#startJoin();
  }

  #startJoin(): void {
    const { joinCode, isClassJoinLink } = this.link;
    this.services
      .fetchClassByJoinLink(joinCode, isClassJoinLink)
      .then((result) => this.#onJoinReply(result))
      .catch((failure: unknown) => this.#set({ isBusy: false, joinError: { failure } }));
  }

  async #onJoinReply(result: ClassJoinResult): Promise<void> {
    if (result.joinSucceeded) return this.completeClassJoin(result.pemloClass, result.courseTextbookId);
    if (result.hasUserAlreadyJoinedClass === true) return this.addJoinedClass(result.pemloClass);
    // The student says who they are next.
    this.#set({ pemloClass: result.pemloClass, classId: result.pemloClass.id, isBusy: false, joinError: null });
  }

  async #record(pemloClass: PemloClass, extra: { readonly book?: Book }): Promise<void> {
    this.#set({ pemloClass, classId: pemloClass.id, isBusy: false, joinError: null });
    const pemloClasses = [...this.services.currentUser().pemloClasses, pemloClass];
    await this.services.recordOnDevice({ pemloClasses, ...extra });
  }

  #set(changes: Partial<LinkState>): void {
    this.#state = { ...this.#state, ...changes };
    this.#listeners.notify();
  }
}
