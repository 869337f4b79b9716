// What the viewer calls outside itself; the app fills it from its app-wide objects.
import type { JsonObject } from '../../../data/json';
import type { UserChanges } from '../../../data/user';
import type { UserSource } from '../../../data/userSource';
import type { SystemUiFacility } from '../../../platform/systemUi';
import type { ThemePair } from '../problemViewerStyle';
import type { ProblemSet } from '../../problemSet';
import type { ProblemSetResult } from '../../problemSetResult';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import { nearestContext } from '../../../base/nearestContext';

/** What the viewer changes in the user record. */
export type ViewerUserChanges = Pick<UserChanges, 'updatedAtTimestamp' | 'stats' | 'hasUsedLumisight' | 'hasDiscoveredSelectAllThatApply'>;

export type SubmissionEventType = 'problemSetSubmissionSucceeded' | 'problemSetSubmissionFailed';

export interface ViewerServices extends UserSource {
  /** Fails with a `ProblemSetException`. */
  submitProblemSetResult(set: ProblemSet, result: ProblemSetResult, userTimestamp: number): Promise<ProblemSetSubmissionReply>;
  /** `occurredAt` in whole seconds since the epoch. */
  logEvent(type: SubmissionEventType, occurredAt: number, details: JsonObject): Promise<unknown>;
  /** Makes the changed record current; `sendToServer` false saves it on the device only. */
  updateUser(changes: ViewerUserChanges, sendToServer: boolean): Promise<unknown>;
  sendVerificationEmailIfNeeded(): Promise<unknown>;
  /** Posts a problem's flag for the signed-in user; the caller ignores how it ends. */
  postFlag(path: string, body: JsonObject): Promise<unknown>;
  /** The viewer's regular and compact style sets. */
  readonly themes: ThemePair;
  /** Hides the system bars while the viewer is open. */
  readonly systemUi: SystemUiFacility;
}

export const [ViewerServicesContext, useViewerServices] = nearestContext<ViewerServices>('ViewerServicesContext');
