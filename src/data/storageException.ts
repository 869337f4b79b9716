// The local store's failures, with the texts the screens show.
import { settings } from '../config/settings';
import { AppException } from './appException';

export const saveFailed = 'save-failed';
export const loadFailed = 'load-failed';

function contactSentence(): string {
  return `If this message persists, please contact ${settings().supportEmailAddress}.`;
}

export class StorageException extends AppException<string> {
  /** Any code but "save-failed" gets the load-failure text. */
  constructor(code: string, options?: ErrorOptions) {
    const problem =
      code === saveFailed
        ? "Unable to sync your device with Pemlo. Please check that your device hasn't run out of storage space."
        : 'Unable to load your progress from your device.';
    super(code, `${problem}\n\n${contactSentence()}`, options);
  }
}
