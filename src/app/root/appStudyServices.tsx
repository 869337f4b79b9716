// What the study screens (reminders, assessments, Study Buddy, messages) call outside themselves, from the app-wide objects.
import type { ReactNode } from 'react';
import { createProfileRoute } from '../../accounts/pages/accountRoutes';
import { updateUser } from '../../accounts/userSync';
import { AssessmentWizardServicesContext, type AssessmentWizardServices } from '../../classes/assessments/assessmentWizardServices';
import { markMessageRead, sendMessageResponse } from '../../classes/messages/messageResponse';
import type { MessageServices } from '../../classes/messages/messageServices';
import { PendingMessages } from '../../classes/messages/pendingMessages';
import { ReminderServicesContext, type ReminderServices } from '../../classes/reminders/reminderServices';
import { StudyBuddyServicesContext, type StudyBuddyServices } from '../../classes/studyBuddy/studyBuddyServices';
import type { UserPort } from '../../classes/userPort';
import { withMathEngine } from '../../math_text/withMathEngine';
import { openableUrl } from '../../ui_kit/dialogs/externalLinks';
import { isFirstRoute, type Navigator } from '../../ui_kit/navigation/navigator';
import type { AppServices } from './appServices';
import { sessionUserSource } from './sessionUserSource';

/**
 * One port per study feature. The first three reach their screens through contexts, while messages
 * goes to appPendingMessages.
 */
export interface StudyServices {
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
  // Spread into each of the four ports below, so they all read the same session and change the
  // user through the same sync.
  const user: UserPort = {
    ...sessionUserSource(sessionController),
    // Leaves the choice of sending to the server to the caller; when it is omitted, updateUser's
    // own default applies.
    updateUser: (changes, sendToServer) => updateUser(userSync, changes, sendToServer),
  };
  const reminders: ReminderServices = {
    ...user,
    requestNotificationPermission: () => notifications.requestNotificationPermission(),
    // Opening the settings is fire and forget: a failure is swallowed and the screen is not told.
    openNotificationSettings: () => void notifications.openNotificationSettings().catch(() => undefined),
  };
  // The wizard port extends the reminders port, as it needs the user and the notification calls as
  // well as the assessment ones. Without launchPractice the Study Buddy port carries undefined
  // there, so its screens must allow for that.
  return {
    reminders,
    wizard: {
      ...reminders,
      addAssessment: (assessment) => assessmentService.addAssessment(assessment),
      updateAssessment: (assessment) => assessmentService.updateAssessment(assessment),
    },
    studyBuddy: {
      ...user,
      deleteAssessment: (id) => assessmentService.deleteAssessment(id),
      launchAssessmentPractice: launchPractice,
      openCreateProfile: async (rootNavigator) => {
        // Goes back to the first route, unlike the join flow's single pop: with home, a study page
        // and the profile page stacked, creating a profile closes the upper two.
        await createProfileRoute.open(rootNavigator, { offerSignIn: true, onProfileCreated: () => rootNavigator.popUntil(isFirstRoute) });
      },
    },
    messages: {
      ...user,
      // The backend client is bound here, so the message code deals in ids and responses only.
      markMessageRead: (id) => markMessageRead(backendClient, id),
      sendMessageResponse: (id, response) => sendMessageResponse(backendClient, id, response),
      // The web view hands every address of an allowed scheme to the system.
      canOpenUrl: async (url) => openableUrl(url) !== undefined,
    },
  };
}

/** The dashboard's message step, whose dialog goes on the root navigator. */
export function appPendingMessages(messages: MessageServices, rootNavigator: Navigator): PendingMessages {
  // Hands over functions, not values, so each step works on the state at the time it runs. The
  // dialog module is imported only when a message is to be shown, and a failed import rejects that
  // call.
  return new PendingMessages({
    markMessageRead: (id) => messages.markMessageRead(id),
    sendMessageResponse: (id, response) => messages.sendMessageResponse(id, response),
    // The dialog typesets the message, so it loads with the math engine.
    showMessageDialog: async (message, onLinkFollowed) =>
      (await withMathEngine(import('../../classes/messages/MessageDialog'))).showInAppMessage(rootNavigator, message, messages.canOpenUrl, onLinkFollowed),
    // Read afresh on each call, so a list saved a moment ago is the one the next step sees.
    currentMessages: () => messages.currentUser().messages,
    // Passes the whole list as the new value, so the caller must include the messages it wants
    // kept. False keeps this save off the server, which hears of reads and responses through the
    // two requests above.
    saveMessages: (list) => messages.updateUser({ messages: list }, false),
  });
}

/**
 * Provides three of the four ports. Messages needs no context here because the dashboard reaches
 * it through the pending-messages step.
 */
export function StudyServicesProviders({ study, children }: { study: StudyServices; children: ReactNode }) {
  return (
    <ReminderServicesContext.Provider value={study.reminders}>
      <AssessmentWizardServicesContext.Provider value={study.wizard}>
        <StudyBuddyServicesContext.Provider value={study.studyBuddy}>
          {children}
        </StudyBuddyServicesContext.Provider>
      </AssessmentWizardServicesContext.Provider>
    </ReminderServicesContext.Provider>
  );
}
