// What the Study Buddy tab calls outside itself; the app fills it.
import { createContext, useContext } from 'react';
import type { Assessment } from '../../data/assessment';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import type { AssessmentService } from '../assessmentService';
import type { UserPort } from '../userPort';

export interface StudyBuddyServices extends UserPort, Pick<AssessmentService, 'deleteAssessment'> {
  /** Opens a practice set for the assessment; resolves when the launch, viewer included, has ended. Absent until the app has a launcher. */
  readonly launchAssessmentPractice?: (assessment: Assessment, rootNavigator: Navigator) => Promise<void>;
  /** Pushes the create-profile page, offering sign-in; a created profile returns to the first route. */
  readonly openCreateProfile: (rootNavigator: Navigator) => Promise<void>;
}

export const StudyBuddyServicesContext = createContext<StudyBuddyServices | null>(null);

export function useStudyBuddyServices(): StudyBuddyServices {
  const services = useContext(StudyBuddyServicesContext);
  if (!services) throw new Error('No StudyBuddyServicesContext above this element');
  return services;
}
