// What the study screens (reminders, assessments, Study Buddy, messages) call outside themselves, from the app-wide objects.
import { useContext, useMemo, type ReactNode } from 'react';
import { updateUser } from '../../accounts/userSync';
import { AssessmentWizardServicesContext, type AssessmentWizardServices } from '../../classes/assessments/assessmentWizardServices';
import { markMessageRead, sendMessageResponse } from '../../classes/messages/messageResponse';
import { MessageServicesContext, type MessageServices } from '../../classes/messages/messageServices';
import { ReminderServicesContext, type ReminderServices } from '../../classes/reminders/reminderServices';
import { StudyBuddyServicesContext, type StudyBuddyServices } from '../../classes/studyBuddy/studyBuddyServices';
import type { UserPort } from '../../classes/userPort';
import type { Assessment } from '../../data/assessment';
import { openableUrl } from '../../ui_kit/dialogs/externalLinks';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { useUiServices } from '../../ui_kit/uiServices';
import { LauncherServicesContext } from '../launcher/launcherServices';
import { launchProblemSet } from '../launcher/problemSetLauncher';
import type { AppServices } from './appServices';

interface StudyServices {
  readonly reminders: ReminderServices;
  readonly wizard: AssessmentWizardServices;
  readonly studyBuddy: StudyBuddyServices;
  readonly messages: MessageServices;
}

/** The app-wide objects the study screens reach. */
export type StudyAppServices = Pick<AppServices, 'sessionController' | 'userSync' | 'assessmentService' | 'backendClient' | 'notificationService'>;

/** `launchPractice` opens a set through the app's launcher; absent where there is none (test pages). */
export function appStudyServices(services: StudyAppServices, launchPractice?: StudyBuddyServices['launchAssessmentPractice']): StudyServices {
  const { sessionController, userSync, assessmentService, backendClient, notificationService: notifications } = services;
  const user: UserPort = {
    subscribeToUser: (listener) => sessionController.subscribe(() => listener()),
    currentUser: () => sessionController.getSnapshot(),
    updateUser: (changes, sendToServer) => updateUser(userSync, changes, sendToServer),
  };
  const reminders: ReminderServices = {
    ...user,
    requestNotificationPermission: () => notifications.requestNotificationPermission(),
    openNotificationSettings: () => void notifications.openNotificationSettings().catch(() => undefined),
  };
  return {
    reminders,
    wizard: {
      ...reminders,
      addAssessment: (assessment) => assessmentService.addAssessment(assessment),
      updateAssessment: (assessment) => assessmentService.updateAssessment(assessment),
    },
    studyBuddy: { ...user, deleteAssessment: (id) => assessmentService.deleteAssessment(id), launchAssessmentPractice: launchPractice },
    messages: {
      ...user,
      markMessageRead: (id) => markMessageRead(backendClient, id),
      sendMessageResponse: (id, response) => sendMessageResponse(backendClient, id, response),
      // The web view hands every address of an allowed scheme to the system.
      canOpenUrl: async (url) => openableUrl(url) !== undefined,
    },
  };
}

/** Inside the launcher's and the UI services' providers, whose objects the Study Buddy's launches take. */
export function StudyServicesProviders({ services, children }: { services: StudyAppServices; children: ReactNode }) {
  const launcher = useContext(LauncherServicesContext);
  const ui = useUiServices();
  const study = useMemo(() => {
    const launchPractice = launcher
      ? (assessment: Assessment, rootNavigator: Navigator) => launchProblemSet({ services: launcher, screen: { ...ui, rootNavigator } }, assessment)
      : undefined;
    return appStudyServices(services, launchPractice);
  }, [services, launcher, ui]);
  return (
    <ReminderServicesContext.Provider value={study.reminders}>
      <AssessmentWizardServicesContext.Provider value={study.wizard}>
        <StudyBuddyServicesContext.Provider value={study.studyBuddy}>
          <MessageServicesContext.Provider value={study.messages}>{children}</MessageServicesContext.Provider>
        </StudyBuddyServicesContext.Provider>
      </AssessmentWizardServicesContext.Provider>
    </ReminderServicesContext.Provider>
  );
}
