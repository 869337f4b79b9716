// Deleting an assessment from its card: off the device first, then on the service; a refused deletion puts it back.
import { ApiException } from '../../backend/apiException';
import { type Assessment, compareAssessmentsByDate } from '../../data/assessment';
import { StorageException } from '../../data/storageException';

export const deletionFailedText = 'Assessment deletion failed. Please check your connection and try again.';
const deletionFailedMs = 4000;
const storageFailedMs = 6000;

export interface AssessmentDeletionServices {
  currentAssessments(): readonly Assessment[];
  /** Saves the list on the device only; fails with a `StorageException` when the save fails. */
  saveAssessments(assessments: readonly Assessment[]): Promise<void>;
  deleteAssessment(id: number): Promise<void>;
  showSnackBar(text: string, durationMs: number): void;
}

/** A failure of the device save, or null when the save went through (other failures count as through). */
async function saveCatchingStorage(services: AssessmentDeletionServices, list: readonly Assessment[]): Promise<StorageException | null> {
  try {
    await services.saveAssessments(list);
    return null;
  } catch (error) {
    return error instanceof StorageException ? error : null;
  }
}

export async function deleteAssessmentFromCard(services: AssessmentDeletionServices, assessment: Assessment): Promise<void> {
  const storageFailure = await saveCatchingStorage(
    services,
    services.currentAssessments().filter((a) => a !== assessment),
  );
  let refused = false;
  try {
    if (assessment.id !== null) await services.deleteAssessment(assessment.id);
  } catch (error) {
    // Any other failure (a sign-in that can no longer be refreshed) leaves the card removed, unreported.
    refused = error instanceof ApiException;
  }
  if (refused) {
    const restored = [...services.currentAssessments(), assessment].sort(compareAssessmentsByDate);
    await saveCatchingStorage(services, restored);
    services.showSnackBar(deletionFailedText, deletionFailedMs);
  }
  if (storageFailure) services.showSnackBar(storageFailure.message, storageFailedMs);
}
