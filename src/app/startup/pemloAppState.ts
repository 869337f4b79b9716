// The root state: the ordered start-up, the app-wide objects it creates, and which screen the root shows.
import { UserSessionController } from '../../accounts/userSessionController';
import { fetchBootConfig } from '../../backend/bootRequest';
import { EventLogger } from '../../backend/eventLogger';
import { fetchLiterature } from '../../backend/literatureRequest';
import { ReportingService } from '../../backend/reportingService';
import { BackendClient } from '../../backend/requestCore';
import { BackendAssessmentService } from '../../classes/assessmentService';
import { NotificationService } from '../../classes/notificationService';
import { type BootConfig, defaultBootConfig } from '../../data/bootConfig';
import { collectDeviceFacts } from '../../data/deviceFacts';
import { LiteratureStore } from '../../data/literatureStore';
import { initLocalStore, isLiteratureCacheFresh, type LocalStore } from '../../data/localStore';
import type { User } from '../../data/user';
import { ProblemSetRepository } from '../../problems/problemSetRepository';
import { ListenerList } from '../../base/listenerList';
import type { AppServices } from '../root/appServices';
import type { StartupEnvironment } from './startupEnvironment';
import { StartupStopwatch } from './startupStopwatch';
import { bookAnimationAsset, catAnimationAsset } from '../../ui_kit/animation/sharedAnimations';

export type RootState =
  | { readonly kind: 'initialising' }
  | { readonly kind: 'ready'; readonly services: AppServices }
  /** The service refused this build; final. */
  | { readonly kind: 'updateRequired'; readonly bootConfig: BootConfig }
  /** The boot configuration could not be fetched; RETRY starts again. */
  | { readonly kind: 'connectionFailure'; readonly bootConfig: BootConfig }
  /** A later step failed; final. */
  | { readonly kind: 'initError' };

const initialising: RootState = { kind: 'initialising' };

/** Shown early on the home screens, so they are loaded while the splash is up. */
export const startupAnimations = [bookAnimationAsset, catAnimationAsset] as const;

/** Waits for every task, then fails with the first failure. */
async function allOrFirstFailure(tasks: readonly Promise<unknown>[]): Promise<void> {
  const failed = (await Promise.allSettled(tasks)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export class PemloAppState {
  localStore: LocalStore | undefined;
  installId: string | undefined;
  backendClient: BackendClient | undefined;
  bootConfig: BootConfig | undefined;
  notificationService: NotificationService | undefined;
  sessionController: UserSessionController | undefined;
  problemSetRepository: ProblemSetRepository | undefined;
  literatureStore: LiteratureStore | undefined;
  eventLogger: EventLogger | undefined;
  reportingService: ReportingService | undefined;
  signedInUid: string | null = null;
  /** Armed on about one start in ten: the device facts are then posted once a signed-in user is known. */
  postMetaOnce = false;
  readonly #env: StartupEnvironment;
  #state: RootState = initialising;
  #running: Promise<void> | undefined;
  #removeSessionListener: (() => void) | undefined;
  readonly #listeners = new ListenerList();

  /** Starts the initialisation at once. */
  constructor(env: StartupEnvironment) {
    this.#env = env;
    void this.initializeApp();
  }

  subscribe = (listener: () => void): (() => void) => this.#listeners.subscribe(listener);

  getSnapshot = (): RootState => this.#state;

  /** Never rejects: every failure ends in a state. A call while one runs joins it instead of starting another. */
  initializeApp(): Promise<void> {
    // The run ends before its final state is shown, so a retry from that state is never taken for a second run.
    this.#running ??= this.#initialize().then((state) => {
      this.#running = undefined;
      this.#set(state);
    });
    return this.#running;
  }

  /** Back to the splash and a new start; only from the connection failure, the one state that offers it. */
  retryInitialization(): Promise<void> {
    if (this.#running || this.#state.kind !== 'connectionFailure') return this.#running ?? Promise.resolve();
    this.#set(initialising);
    return this.initializeApp();
  }

  async #initialize(): Promise<RootState> {
    const env = this.#env;
    const stopwatch = new StartupStopwatch(env.elapsedMs);
    try {
      env.config.themeController.setThemeMode(env.brightness.isDark() ? 'dark' : 'light');
      const localStore = await initLocalStore(env.preferences);
      this.localStore = localStore;
      this.installId = await localStore.loadOrCreateInstallId();
      stopwatch.lap();
      const cache = await localStore.readLiteratureCache();
      const stale = cache === null || !isLiteratureCacheFresh(cache, env.now());
      stopwatch.lap();
      this.postMetaOnce = Math.floor(env.random() * 10) === 0;
      const deviceFacts = await collectDeviceFacts(env.deviceInfo);
      stopwatch.lap();
      const { baseUrl, extraHeaders } = env.config.api;
      const client = new BackendClient({ deviceFacts, installId: this.installId, baseUrl, extraHeaders });
      this.backendClient = client;
      // Made before the session starts, so the session's first save can fall back to the catalogue's first section.
      const literatureStore = new LiteratureStore(() => fetchLiterature(client), cache?.books ?? new Map());
      this.literatureStore = literatureStore;

      const bootConfig = await this.#fetchBootConfig(client);
      if (!bootConfig) {
        stopwatch.stop();
        return { kind: 'connectionFailure', bootConfig: defaultBootConfig };
      }
      if (!bootConfig.isCompatible) {
        stopwatch.stop();
        return { kind: 'updateRequired', bootConfig };
      }
      stopwatch.lap();

      await allOrFirstFailure([this.initUserServices(client, localStore), ...startupAnimations.map((path) => env.preloadAnimation(path))]);
      stopwatch.lap();
      const session = this.sessionController!;
      client.idTokenSource = (lastError) => session.idTokenForRequest(lastError);
      const analytics = env.analytics();
      const eventLogger = new EventLogger(client, bootConfig.loggingLevel, analytics);
      this.eventLogger = eventLogger;
      const problemSetRepository = new ProblemSetRepository({ client });
      this.problemSetRepository = problemSetRepository;
      const { currentSection } = session.getSnapshot();
      const holdsSection = currentSection !== null && literatureStore.sectionAt(currentSection) !== null;

      if (stale || !holdsSection) await this.#refreshLiterature(literatureStore, localStore);

      const reportingService = new ReportingService(client);
      this.reportingService = reportingService;
      this.signedInUid = session.getSnapshot().authentication?.uid ?? null;
      stopwatch.stop();
      void reportingService.reportInitTimes(stopwatch.initTimes());
      return {
        kind: 'ready',
        services: {
          themes: env.config.themes,
          assessmentService: new BackendAssessmentService(client),
          notificationService: this.notificationService!,
          backendClient: client,
          localStore,
          problemSetRepository,
          literatureStore,
          reportingService,
          eventLogger,
          analytics,
          sessionController: session,
          userSync: { session, literature: literatureStore, now: env.now },
          texts: env.config.texts,
          bootConfig,
        },
      };
    } catch (error) {
      stopwatch.stop();
      console.error('Start-up failed:', error);
      return { kind: 'initError' };
    }
  }

  /** Undefined when the service could not be reached or read. */
  async #fetchBootConfig(client: BackendClient): Promise<BootConfig | undefined> {
    try {
      this.bootConfig = await fetchBootConfig(client);
      return this.bootConfig;
    } catch {
      this.bootConfig = defaultBootConfig;
      return undefined;
    }
  }

  /** A failed refresh keeps the cached catalogue; a failed save of the new one keeps the old cache. */
  async #refreshLiterature(store: LiteratureStore, localStore: LocalStore): Promise<void> {
    try {
      await store.refreshLiterature();
    } catch {
      return;
    }
    localStore.saveLiteratureCache(store.booksById, this.#env.now()).catch(() => {});
  }

  /** The notifications, the identity service and the user session, whose first user state it waits for. */
  async initUserServices(client: BackendClient, localStore: LocalStore): Promise<void> {
    const env = this.#env;
    if (this.notificationService) throw new Error('The notification service is already set');
    const notificationService = new NotificationService({ notifications: env.notifications, subject: env.config.texts.subjectName });
    this.notificationService = notificationService;
    await notificationService.initNotifications();
    const app = env.firebaseApp?.();
    const session = new UserSessionController({
      backendClient: client,
      localStore,
      notificationService,
      fetchOrCompareUser: env.fetchOrCompareUser,
      auth: { app, googleSignIn: env.googleSignIn, appleSignIn: env.appleSignIn, providerPopup: env.providerPopup ?? undefined },
      fallbackSection: (user) => this.literatureStore?.firstPracticeableSection(user.textbookId) ?? null,
      identityMayBePersisted: env.identityMayBePersisted,
    });
    this.sessionController = session;
    await session.startUserSession();
    const remove = session.subscribe(this.onRootUserChanged);
    try {
      this.onRootUserChanged(session.getSnapshot());
    } catch (error) {
      remove();
      throw error;
    }
    this.#removeSessionListener = remove;
  }

  onRootUserChanged = (user: User): void => {
    const uid = user.authentication?.uid ?? null;
    if (uid !== this.signedInUid) {
      // Sets fetched for another identity must not be offered to this one.
      this.problemSetRepository?.cache.clear();
      this.signedInUid = uid;
    }
    this.#env.config.themeController.setThemeMode(user.themeMode);
    if (this.postMetaOnce && user.authentication !== null && this.reportingService) {
      this.postMetaOnce = false;
      void this.reportingService.postDeviceFacts();
    }
  };

  disposeRootState(): void {
    this.#removeSessionListener?.();
    this.#removeSessionListener = undefined;
    void this.sessionController?.cancelAuthSubscription();
    this.problemSetRepository?.cache.clear();
  }

  #set(state: RootState): void {
    this.#state = state;
    this.#listeners.notify();
  }
}
