// The app-wide holder of the current user record, kept in step with the identity service, the device and the service.
import type { Unsubscribe, User as FirebaseUser } from 'firebase/auth';
import { ApiException, apiErrorCodes } from '../backend/apiException';
import type { BackendClient } from '../backend/requestCore';
import type { LocalStore } from '../data/localStore';
import type { SectionRef } from '../data/sectionRef';
import { initDefaultUser, type User } from '../data/user';
import type { SignOutReason, UserAuthentication } from '../data/userAuthentication';
import { AuthException, authErrorCodes } from '../backend/authException';
import { authErrorCodeFromFirebase, firebaseErrorCode } from './identityErrors';
import type { AuthService, AuthServiceOptions } from './authService';
import { deferredAuthService, type DeferredAuthService } from './deferredAuthService';
import { authUserFacts, sameAuthUser, userAuthenticationFromFirebaseUser, type AuthUserFacts } from './firebaseUser';
import type { ReminderScheduler } from './reminderScheduler';

/** An ID token was asked for while no identity-service user is known. */
export class NoSignedInUserException extends Error {
  constructor() {
    super('No user is signed in');
    this.name = 'NoSignedInUserException';
  }
}

/** The service's copy of the record: fetched when none is stored, else compared with the stored one. */
export type FetchOrCompareUser = (client: BackendClient, idToken: string, stored: User | null) => Promise<User>;

export interface UserSessionOptions {
  backendClient: BackendClient;
  localStore: LocalStore;
  notificationService: ReminderScheduler;
  fetchOrCompareUser: FetchOrCompareUser;
  auth: AuthServiceOptions;
  /** Where failures of reconciliations after the first go; they never end the subscription. */
  reportError?: (error: unknown) => void;
  /** The section a record without a current one is saved with, so its save never fails for lack of one. */
  fallbackSection?: (user: User) => SectionRef | null;
  /**
   * False when the device certainly holds no identity: the first user state is then settled at once, and the
   * identity SDK loads when first needed. Absent, start-up always waits for the SDK's first answer.
   */
  identityMayBePersisted?: () => Promise<boolean>;
}

interface AuthSubscription {
  cancel: Unsubscribe;
  /** The reconciliations still to run, chained; a cancelled subscription skips those not yet started. */
  queue: Promise<void>;
  active: boolean;
}

function sameAuthentication(a: UserAuthentication | null, b: UserAuthentication | null): boolean {
  return a === null ? b === null : a.equals(b);
}

function freshUser(signOutReason: SignOutReason = 'none'): User {
  return initDefaultUser().copyWith({ signOutReason });
}

export class UserSessionController {
  /** Every call waits for the identity SDK, which loads on the first one. */
  readonly authService: DeferredAuthService;
  readonly backendClient: BackendClient;
  readonly notificationService: ReminderScheduler;
  readonly localStore: LocalStore;
  identityUser: FirebaseUser | null = null;
  private user: User = initDefaultUser();
  private readonly listeners = new Set<(user: User) => void>();
  readonly fetchOrCompareUser: FetchOrCompareUser;
  private readonly reportError: (error: unknown) => void;
  readonly fallbackSection: (user: User) => SectionRef | null;
  private authSubscription: AuthSubscription | null = null;
  private readonly authOptions: AuthServiceOptions;
  private readonly identityMayBePersisted: () => Promise<boolean>;
  private authLoad: Promise<AuthService> | undefined;
  private loadedAuth: AuthService | null = null;
  /** Set while identity changes should be followed; a subscription waits for the SDK to load. */
  private followingAuthChanges = false;
  private firstUserStateSettled = false;
  private readonly firstUserState: Promise<void>;
  private settleFirstUserState!: (failure?: unknown) => void;

  constructor(options: UserSessionOptions) {
    this.backendClient = options.backendClient;
    this.localStore = options.localStore;
    this.notificationService = options.notificationService;
    this.fetchOrCompareUser = options.fetchOrCompareUser;
    this.reportError = options.reportError ?? ((error) => console.warn('User session update failed:', error instanceof Error ? error.message : error));
    this.fallbackSection = options.fallbackSection ?? (() => null);
    this.authOptions = options.auth;
    this.identityMayBePersisted = options.identityMayBePersisted ?? (async () => true);
    this.authService = deferredAuthService(() => this.loadAuthService());
    this.firstUserState = new Promise<void>((resolve, reject) => {
      this.settleFirstUserState = (failure?: unknown) => {
        this.firstUserStateSettled = true;
        if (failure === undefined) resolve();
        else reject(failure);
      };
    });
  }

  getSnapshot = (): User => this.user;

  subscribe = (listener: (user: User) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every listener runs even when one throws; their failures are raised together afterwards. */
  setUser(user: User): void {
    if (user === this.user) return;
    this.user = user;
    const failures: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener(user);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new AggregateError(failures, 'User listeners failed');
  }

  /** Settles once the first user state after start-up is known; rejects when it could not be settled. */
  async startUserSession(): Promise<void> {
    if (!this.firstUserStateSettled && !(await this.identityMayBePersisted())) {
      // Nothing to restore: the fresh record, as when the SDK answers with no identity.
      await this.settleFirstUserWithout();
    }
    this.subscribeToAuthChanges();
    if (!this.firstUserStateSettled) await this.loadAuthService();
    return this.firstUserState;
  }

  private async settleFirstUserWithout(): Promise<void> {
    try {
      await this.settleFirstUser(null, null);
      this.settleFirstUserState();
    } catch (error) {
      this.settleFirstUserState(error);
    }
  }

  /** The identity SDK and the service on it, loaded once; a failed load is tried again on the next call. */
  private loadAuthService(): Promise<AuthService> {
    if (!this.authLoad) {
      this.authLoad = import('./authService').then(({ AuthService }) => {
        const service = new AuthService(this.authOptions);
        this.loadedAuth = service;
        if (this.followingAuthChanges) this.listenToAuthChanges(service);
        return service;
      });
      this.authLoad.catch(() => (this.authLoad = undefined));
    }
    return this.authLoad;
  }

  /** Follows identity changes from now on, or from the SDK's load when it is still to come. */
  subscribeToAuthChanges(): void {
    this.followingAuthChanges = true;
    if (this.loadedAuth) this.listenToAuthChanges(this.loadedAuth);
  }

  private listenToAuthChanges(authService: AuthService): void {
    if (this.authSubscription) return;
    let previous: AuthUserFacts | null | undefined;
    const subscription: AuthSubscription = { cancel: () => undefined, queue: Promise.resolve(), active: true };
    subscription.cancel = authService.userChanges((identity) => {
      const facts = authUserFacts(identity);
      if (previous !== undefined && sameAuthUser(previous, facts)) return;
      previous = facts;
      // One reconciliation at a time: the next event waits for the previous call to finish.
      subscription.queue = subscription.queue.then(async () => {
        if (!subscription.active) return;
        try {
          await this.onAuthUserChanged(identity);
        } catch (error) {
          this.reportError(error);
        }
      });
    });
    this.authSubscription = subscription;
  }

  async cancelAuthSubscription(): Promise<void> {
    this.followingAuthChanges = false;
    const subscription = this.authSubscription;
    if (!subscription) return;
    subscription.active = false;
    subscription.cancel();
    this.authSubscription = null;
  }

  async onAuthUserChanged(identity: FirebaseUser | null): Promise<void> {
    this.identityUser = identity;
    const authentication = identity && userAuthenticationFromFirebaseUser(identity);
    if (this.firstUserStateSettled) {
      await this.onLaterAuthChange(identity, authentication);
      return;
    }
    try {
      await this.settleFirstUser(identity, authentication);
      this.settleFirstUserState();
    } catch (error) {
      // Start-up shows its error screen instead of waiting for ever.
      this.settleFirstUserState(error);
    }
  }

  /** The same uid only takes the new authentication; another uid gets its own record, as on a start. */
  private async onLaterAuthChange(identity: FirebaseUser | null, authentication: UserAuthentication | null): Promise<void> {
    const current = this.user.authentication;
    if (sameAuthentication(authentication, current)) return;
    if (identity === null || authentication === null) {
      this.cancelAllNotificationsInBackground();
      this.setUser(freshUser('invalidToken'));
    } else if (current === null) {
      // An identity that none of this controller's flows produced.
      this.cancelAllNotificationsInBackground();
      this.setUser(freshUser());
      await this.authService.firebaseSignOut();
    } else if (current.uid !== authentication.uid) {
      // A sign-in elsewhere (another tab) switched the identity: one uid's record never passes to another.
      await this.settleFirstUser(identity, authentication);
    } else {
      this.setUser(this.user.copyWith({ authentication }));
    }
  }

  private async settleFirstUser(identity: FirebaseUser | null, authentication: UserAuthentication | null): Promise<void> {
    if (identity === null || authentication === null) {
      this.cancelAllNotificationsInBackground();
      this.setUser(freshUser());
      return;
    }
    const stored = await this.localStore.loadUserLocally(identity.uid).catch(() => null);
    let token: string;
    try {
      token = await this.fetchIdToken(identity);
    } catch (error) {
      const code = firebaseErrorCode(error);
      if (code === null) throw error;
      if (authErrorCodeFromFirebase(code) === 106) {
        await this.dropIdentity('accountDisabled');
      } else if (stored === null) {
        await this.dropIdentity('none');
      } else {
        await this.install(stored.copyWith({ authentication }));
      }
      return;
    }
    const server = await this.serverUser(identity, token, stored);
    if (server !== null) {
      await this.install(server.copyWith({ authentication }));
      await this.localStore.saveUserLocally(this.user, this.fallbackSection(this.user)).catch(() => undefined);
    } else if (stored !== null) {
      await this.install(stored.copyWith({ authentication }));
    } else {
      await this.dropIdentity('none');
    }
  }

  /** The service's record, retried once with a refreshed token after 403; null when the service gave none. */
  private async serverUser(identity: FirebaseUser, token: string, stored: User | null): Promise<User | null> {
    try {
      return await this.fetchOrCompareUser(this.backendClient, token, stored);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.code !== apiErrorCodes.tokenInvalid) return null;
    }
    try {
      return await this.fetchOrCompareUser(this.backendClient, await this.fetchIdToken(identity, true), stored);
    } catch {
      return null;
    }
  }

  private async install(user: User): Promise<void> {
    this.setUser(user);
    const { notifications } = user;
    await this.notificationService.rescheduleReminders(user.assessments, notifications.practiceReminderTime, notifications.practiceReminderWeekdays);
  }

  private async dropIdentity(reason: SignOutReason): Promise<void> {
    this.cancelAllNotificationsInBackground();
    this.setUser(freshUser(reason));
    await this.authService.firebaseSignOut();
  }

  private cancelAllNotificationsInBackground(): void {
    this.cancelAllNotifications().catch((error: unknown) => this.reportError(error));
  }

  cancelAllNotifications(): Promise<void> {
    return this.notificationService.cancelAllNotifications();
  }

  /** Whether notifications may be shown; no answer, or a failed request, counts as no. */
  async requestNotificationPermission(): Promise<boolean> {
    return (await this.notificationService.requestPermission().catch(() => null)) === true;
  }

  /** The token for a back-end request; after the service refused the identity, signs out and yields "". */
  async idTokenForRequest(lastError?: ApiException): Promise<string> {
    const identity = this.identityUser;
    if (!identity) throw new NoSignedInUserException();
    try {
      switch (lastError?.code) {
        case apiErrorCodes.tokenUnknown:
          await this.signOut('invalidToken');
          return '';
        case apiErrorCodes.tokenRevoked:
          await this.signOut('revokedToken');
          return '';
        case apiErrorCodes.accountDisabled:
          await this.signOut('accountDisabled');
          return '';
        case apiErrorCodes.tokenInvalid:
          return await this.fetchIdToken(identity, true);
        default:
          return await this.fetchIdToken(identity);
      }
    } catch {
      throw new AuthException(authErrorCodes.networkRequestFailed);
    }
  }

  async fetchIdToken(identity: FirebaseUser, forceRefresh = false): Promise<string> {
    return (await identity.getIdToken(forceRefresh)) || '';
  }

  /**
   * Ends the session keeping the reason; a failed cancel of the reminders goes to `reportError`. Listening resumes
   * on every way out, so later changes are still seen.
   */
  async signOut(reason: SignOutReason = 'none'): Promise<void> {
    // Reminders that could not be cancelled must not keep the session signed in.
    await this.cancelAllNotifications().catch((error: unknown) => this.reportError(error));
    await this.cancelAuthSubscription();
    try {
      this.setUser(freshUser(reason));
      await this.authService.firebaseSignOut();
    } finally {
      this.subscribeToAuthChanges();
    }
  }
}
