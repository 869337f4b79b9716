// Saving the wizard's assessment: on the service, then in the user's list on the device; and the texts of its failures.
import { ApiException } from '../../backend/apiException';
import { type Assessment, compareAssessmentsByDate } from '../../data/assessment';
import { StorageException } from '../../data/storageException';
import { settings } from '../../config/settings';
import type { AssessmentService } from '../assessmentService';

export interface AssessmentSaveServices extends Pick<AssessmentService, 'addAssessment' | 'updateAssessment'> {
  currentAssessments(): readonly Assessment[];
  /** Puts the list in the user record and saves it on the device only; reschedules its reminders. */
  saveAssessments(assessments: readonly Assessment[]): Promise<void>;
}

/**
 * One wizard page's saves. Once the service has accepted a new assessment, a retry after a failed
 * device save updates that assessment instead of adding a second one.
 */
export class AssessmentSave {
  private acceptedId: number | null;

  constructor(
    private readonly services: AssessmentSaveServices,
    edited: Assessment | null,
  ) {
    this.acceptedId = edited?.id ?? null;
  }

  async save(assessment: Assessment): Promise<void> {
    let saved: Assessment;
    if (this.acceptedId !== null) {
      saved = assessment.copyWith({ id: this.acceptedId });
      await this.services.updateAssessment(saved);
    } else {
      this.acceptedId = await this.services.addAssessment(assessment.copyWith({ id: null }));
      saved = assessment.copyWith({ id: this.acceptedId });
    }
    // Matched by id: a retry replaces the entry its first try already put in the list.
    const list = [...this.services.currentAssessments().filter((a) => a.id !== saved.id), saved].sort(compareAssessmentsByDate);
    await this.services.saveAssessments(list);
  }
}

export interface FailureText {
  readonly title?: string;
  readonly text: string;
}

export function assessmentSaveFailureText(error: unknown, isNew: boolean): FailureText {
  if (error instanceof ApiException) return { title: `Unable to ${isNew ? 'add' : 'update'} assessment`, text: error.message };
  if (error instanceof StorageException) return { text: error.message };
  return { text: `An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.` };
}
