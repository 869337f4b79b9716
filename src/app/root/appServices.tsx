// The app-wide objects that start-up creates, provided from the root and read through one hook each.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { UserSync } from '../../accounts/userSync';
import type { UserSessionController } from '../../accounts/userSessionController';
import type { EventLogger } from '../../backend/eventLogger';
import type { ReportingService } from '../../backend/reportingService';
import type { BackendClient } from '../../backend/requestCore';
import type { AssessmentService } from '../../classes/assessmentService';
import type { BootConfig } from '../../data/bootConfig';
import type { NotificationService } from '../../classes/notificationService';
import type { LiteratureStore } from '../../data/literatureStore';
import type { LocalStore } from '../../data/localStore';
import type { AnalyticsSink } from '../../platform/analyticsSink';
import { LiteratureStoreProvider } from '../../data/useLiterature';
import type { User } from '../../data/user';
import type { ProblemSetRepository } from '../../problems/problemSetRepository';
import type { ThemePair } from '../../problems/viewer/problemViewerStyle';
import type { AppTexts } from '../appConfig';
import { nearestContext } from '../../base/nearestContext';

export interface AppServices {
  readonly themes: ThemePair;
  readonly assessmentService: AssessmentService;
  /** The practice reminders; also asks for the notification permission. */
  readonly notificationService: NotificationService;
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
  /** The service's boot configuration this start was admitted with. */
  readonly bootConfig: BootConfig;
}

const [AppServicesContext, useAppServices] = nearestContext<AppServices>('AppServicesProvider');

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <AppServicesContext.Provider value={services}>
      <LiteratureStoreProvider store={services.literatureStore}>{children}</LiteratureStoreProvider>
    </AppServicesContext.Provider>
  );
}


/** The current user record; the element rebuilds whenever the session controller publishes a new one. */
export function useUser(): User {
  const controller = useAppServices().sessionController;
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
