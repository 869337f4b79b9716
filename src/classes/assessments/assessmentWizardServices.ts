// What the assessment wizard calls outside itself; the app fills it.
import { createContext, useContext } from 'react';
import type { AssessmentService } from '../assessmentService';
import type { ReminderServices } from '../reminders/reminderServices';

/**
 * Narrowed to the two service methods that saving calls, so a provider or a test need not supply
 * the whole AssessmentService.
 */
export type AssessmentWizardServices = ReminderServices & Pick<AssessmentService, 'addAssessment' | 'updateAssessment'>;

export const AssessmentWizardServicesContext = createContext<AssessmentWizardServices | null>(null);

/**
 * The context defaults to null, so a component rendered without a provider above it fails here at
 * once with a clear message rather than at its first service call.
 */
export function useAssessmentWizardServices(): AssessmentWizardServices {
  const services = useContext(AssessmentWizardServicesContext);
  if (!services) throw new Error('No AssessmentWizardServicesContext above this element');
  return services;
}
