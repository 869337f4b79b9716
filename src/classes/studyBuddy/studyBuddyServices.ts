// What the Study Buddy tab calls outside itself; the app fills it.
import { createContext, useContext } from 'react';
import type { Assessment } from '../../data/assessment';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import type { AssessmentService } from '../assessmentService';
import type { UserPort } from '../userPort';

export interface StudyBuddyServices extends UserPort, Pick<AssessmentService, 'deleteAssessment'> {
  /** Opens a practice set for the assessment; resolves when the launch, viewer included, has ended. */
  launchAssessmentPractice(assessment: Assessment): Promise<void>;
  /** Pushes the create-profile page on the root navigator, offering sign-in; a created profile returns to the first route. */
  openCreateProfile(rootNavigator: Navigator): Promise<void>;
}

export const StudyBuddyServicesContext = createContext<StudyBuddyServices | null>(null);

export function useStudyBuddyServices(): StudyBuddyServices {
  const services = useContext(StudyBuddyServicesContext);
  if (!services) throw new Error('No StudyBuddyServicesContext above this element');
  return services;
}
