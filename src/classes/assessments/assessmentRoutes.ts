// The assessment wizard's route: none records a new assessment, an entry of the user's list edits it.
import type { Assessment } from '../../data/assessment';
import { defineRoute } from '../../ui_kit/navigation/routeHandle';

export const assessmentWizardRoute = defineRoute<Assessment | undefined, boolean>('/assessmentWizard', {
  load: () => import('./AssessmentWizardPage').then((m) => m.AssessmentWizardPage),
  textScaleCap: 1.7,
});
