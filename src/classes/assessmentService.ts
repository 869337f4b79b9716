// Sends the user's own assessments to the service, one per call; the user record's list is changed elsewhere.
import { apiDelete, apiPost, apiPut } from '../backend/authorizedRequest';
import { apiPath } from '../backend/apiPath';
import type { BackendClient } from '../backend/requestCore';
import { type Assessment, assessmentToJson } from '../data/assessment';
import { readInt } from '../data/json';

export interface AssessmentService {
  /** Only for an assessment without an id; yields the id the service gave it, which the caller stores in the record. */
  addAssessment(assessment: Assessment): Promise<number>;
  /** Only for an assessment the service has already given an id. */
  updateAssessment(assessment: Assessment): Promise<void>;
  deleteAssessment(id: number): Promise<void>;
}

export class BackendAssessmentService implements AssessmentService {
  constructor(private readonly client: BackendClient) {}

  async addAssessment(assessment: Assessment): Promise<number> {
    // The service gives the ids, so the POST carries "id": null; one that has an id already is updated instead.
    if (assessment.id !== null) throw new Error('An assessment that has an id is updated, not added');
    const reply = await apiPost(this.client, 'assessment', assessmentToJson(assessment));
    return readInt(reply, 'assessmentId');
  }

  async updateAssessment(assessment: Assessment): Promise<void> {
    if (assessment.id === null) throw new Error('An assessment without an id cannot be updated');
    await apiPut(this.client, apiPath('assessment', assessment.id), assessmentToJson(assessment));
  }

  async deleteAssessment(id: number): Promise<void> {
    await apiDelete(this.client, apiPath('assessment', id));
  }
}
