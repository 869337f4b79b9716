// The app-wide objects that start-up creates, provided from the root and read through one hook each.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { UserSync } from '../../accounts/userSync';
import type { UserSessionController } from '../../accounts/userSessionController';
import type { EventLogger } from '../../backend/eventLogger';
import type { ReportingService } from '../../backend/reportingService';
import type { BackendClient } from '../../backend/requestCore';
import type { AssessmentService } from '../../classes/assessmentService';
import type { LiteratureStore } from '../../data/literatureStore';
import type { LocalStore } from '../../data/localStore';
import type { AnalyticsSink } from '../../platform/analyticsSink';
import { LiteratureStoreProvider } from '../../data/useLiterature';
import type { User } from '../../data/user';
import type { ProblemSetRepository } from '../../problems/problemSetRepository';
import type { ThemePair } from '../../problems/viewer/problemViewerStyle';
import type { AppTexts } from '../appConfig';

export interface AppServices {
  readonly themes: ThemePair;
  readonly assessmentService: AssessmentService;
  readonly backendClient: BackendClient;
  readonly localStore: LocalStore;
  readonly problemSetRepository: ProblemSetRepository;
  readonly literatureStore: LiteratureStore;
  readonly reportingService: ReportingService;
  readonly eventLogger: EventLogger;
  /** The hosted analytics service, also told of the screens shown. */
  readonly analytics: AnalyticsSink;
  readonly sessionController: UserSessionController;
  /** Every change of the user record goes through it (updateUser, syncUser). */
  readonly userSync: UserSync;
  readonly texts: AppTexts;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <AppServicesContext.Provider value={services}>
      <LiteratureStoreProvider store={services.literatureStore}>{children}</LiteratureStoreProvider>
    </AppServicesContext.Provider>
  );
}

function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServicesProvider above this element');
  return services;
}

export const useThemePair = (): ThemePair => useAppServices().themes;
export const useAssessmentService = (): AssessmentService => useAppServices().assessmentService;
export const useBackendClient = (): BackendClient => useAppServices().backendClient;
export const useLocalStore = (): LocalStore => useAppServices().localStore;
export const useProblemSetRepository = (): ProblemSetRepository => useAppServices().problemSetRepository;
export const useReportingService = (): ReportingService => useAppServices().reportingService;
export const useEventLogger = (): EventLogger => useAppServices().eventLogger;
export const useUserSessionController = (): UserSessionController => useAppServices().sessionController;
export const useUserSync = (): UserSync => useAppServices().userSync;
export const useAppTexts = (): AppTexts => useAppServices().texts;

/** The current user record; the element rebuilds whenever the session controller publishes a new one. */
export function useUser(): User {
  const controller = useUserSessionController();
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
