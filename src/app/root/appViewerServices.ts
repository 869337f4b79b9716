// What the problem-set viewer calls outside itself, from the app-wide objects.
import { updateUser } from '../../accounts/userSync';
import { apiPost } from '../../backend/authorizedRequest';
import type { SystemUiFacility } from '../../platform/systemUi';
import type { ViewerServices } from '../../problems/viewer/page/viewerServices';
import type { AppServices } from './appServices';
import { sessionUserSource } from './sessionUserSource';

/**
 * Builds the port once; the repository, logger, controller and theme objects are read from
 * `services` here and kept by the closures.
 */
export function appViewerServices(services: AppServices, systemUi: SystemUiFacility): ViewerServices {
  const { problemSetRepository, eventLogger, sessionController, userSync, reportingService } = services;
  return {
    // The arrow wrappers keep each method on its own object, so a caller may detach a port
    // function without losing `this`.
    submitProblemSetResult: (set, result, userTimestamp) => problemSetRepository.submitProblemSetResult(set, result, userTimestamp),
    logEvent: (type, occurredAt, details) => eventLogger.logEvent(type, occurredAt, details),
    ...sessionUserSource(sessionController),
    // Inside the arrow, `updateUser` is the imported function, as an object key creates no
    // binding; it does not call itself.
    updateUser: (changes, sendToServer) => updateUser(userSync, changes, sendToServer),
    sendVerificationEmailIfNeeded: () => sessionController.authService.sendVerificationEmail(),
    // Through the client of the reports that only inform the service.
    postFlag: (path, body) => apiPost(reportingService.client, path, body),
    themes: services.themes,
    systemUi,
  };
}
