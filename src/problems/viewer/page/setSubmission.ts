// Sends a finished set once per attempt, logs the outcome and keeps the returned statistics on the device.
import type { JsonObject } from '../../../data/json';
import { StorageException } from '../../../data/storageException';
import { ProblemSetException, problemSetErrorCodes, type ProblemSetErrorCode } from '../../problemSetException';
import { buildProblemSetResult } from '../../problemSetResult';
import type { ProblemSet } from '../../problemSet';
import type { ProblemSetSession } from '../../problemSetSession';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import type { SubmissionEventType, ViewerServices } from './viewerServices';

export type SubmissionServices = Pick<ViewerServices, 'submitProblemSetResult' | 'logEvent' | 'updateUser'>;


export const verifyEmailDialogText =
  "Your progress couldn't be saved to Pemlo. You've made too many requests to Pemlo recently - please try again later, or verify your email address by following the instructions in the email you received when you created your profile.";

export function submissionErrorText(code: ProblemSetErrorCode): string {
  if (code === problemSetErrorCodes.tooManyRequests) return "Your progress couldn't be saved to Pemlo. You've made too many requests to Pemlo recently - please try again later.";
  if (code === problemSetErrorCodes.connection) return "Your progress couldn't be sent to Pemlo. Please check your connection and try again.";
  return 'Something went wrong saving your progress with Pemlo. Please check your connection.';
}

/** How the submission shows itself on the viewer's screen. */
export interface SubmissionScreen {
  /** The viewer stores the reply and slides to the summary. */
  showSummary(reply: ProblemSetSubmissionReply): void;
  /** Pops the viewer with the result false. */
  closeViewer(): void;
  showErrorSnackBar(text: string): void;
  /** Resolves when the student closes it. */
  showVerifyEmailDialog(): Promise<void>;
  showStorageErrorDialog(message: string): Promise<void>;
}

const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

export class SetSubmission {
  submitting = false;
  submissionAttempt = 0;
  /** The service has the set; from here on leaving loses nothing. */
  accepted = false;

  constructor(
    private readonly set: ProblemSet,
    private readonly services: SubmissionServices,
    private readonly screen: SubmissionScreen,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async submitProblemSet(session: ProblemSetSession): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const result = buildProblemSetResult(session, this.now());
    if (result.problemEndSummaries.every((summary) => summary.submissions.length === 0)) {
      this.screen.closeViewer();
      return;
    }
    this.submissionAttempt += 1;
    const timestamp = wholeSeconds(this.now());
    let reply: ProblemSetSubmissionReply;
    try {
      reply = await this.services.submitProblemSetResult(this.set, result, timestamp);
    } catch (error) {
      await this.onSubmissionFailed(error);
      return;
    }
    this.accepted = true;
    this.log('problemSetSubmissionSucceeded', timestamp, {});
    this.screen.showSummary(reply);
    try {
      await this.services.updateUser({ updatedAtTimestamp: timestamp, stats: reply.userStats }, false);
    } catch (error) {
      // The service has the set: this is no failed submission, only a failed save on the device.
      if (error instanceof StorageException) await this.screen.showStorageErrorDialog(error.message);
      this.screen.closeViewer();
    }
  }

  private async onSubmissionFailed(error: unknown): Promise<void> {
    const code = error instanceof ProblemSetException ? error.code : 'other';
    this.log('problemSetSubmissionFailed', wholeSeconds(this.now()), { errorCode: code });
    if (code === problemSetErrorCodes.tooManyRequestsUnverified) {
      await this.screen.showVerifyEmailDialog();
    } else if (error instanceof ProblemSetException) {
      this.screen.showErrorSnackBar(submissionErrorText(error.code));
      // No connection: the student may send the set again.
      if (error.code === problemSetErrorCodes.connection) {
        this.submitting = false;
        return;
      }
    } else if (error instanceof StorageException) {
      await this.screen.showStorageErrorDialog(error.message);
    }
    this.screen.closeViewer();
  }

  /** Started without waiting; a failed log changes nothing. */
  private log(type: SubmissionEventType, occurredAt: number, extra: JsonObject): void {
    const details = { userSetId: this.set.id, submissionAttempt: this.submissionAttempt, ...extra };
    Promise.resolve().then(() => this.services.logEvent(type, occurredAt, details)).catch(() => undefined);
  }
}
