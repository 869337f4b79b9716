// Test-only page: a real user session (emulator identity, stand-in record, recording notifications) under the
// Study Buddy tab (its class quiz cards start no flow here), the notification settings section, or a dashboard stand-in that offers pending messages.
// Query: ?view=buddy|settings|messages; ?anonymous=1 signs in without a profile; ?permission=denied refuses
// notifications; ?dark=1 draws the dark theme.
import { Box } from '@mui/material';
import { createUserWithEmailAndPassword, signInAnonymously } from 'firebase/auth';
import { createRoot } from 'react-dom/client';
import { defaultFirebaseApp, firebaseAuth } from '../../../src/accounts/firebaseApp';
import { UserSessionController } from '../../../src/accounts/userSessionController';
import { refreshUserFromServer, updateUser, type UserSync } from '../../../src/accounts/userSync';
import { appPendingMessages, appStudyServices, StudyServicesProviders, type StudyAppServices } from '../../../src/app/root/appStudyServices';
import { usePendingMessage } from '../../../src/app/home/dashboard/pendingMessage';
import { sessionUserSource } from '../../../src/app/root/sessionUserSource';
import { useSourceUser } from '../../../src/data/userSource';
import { bindBrowserHistory } from '../../../src/app/navigator/systemBack';
import { HttpRequestType, sendRequest, BackendClient } from '../../../src/backend/requestCore';
import { fetchLiterature } from '../../../src/backend/literatureRequest';
import { fetchOrCompareUser, userToServiceJson } from '../../../src/backend/userRequests';
import { BackendAssessmentService } from '../../../src/classes/assessmentService';
import { QuizServicesContext, type QuizServices } from '../../../src/classes/quizzes/quizServices';
import { decodeProblemSetPayload } from '../../../src/problems/problemSetPayload';
import { NotificationService } from '../../../src/classes/notificationService';
import { NotificationSettingsSection } from '../../../src/classes/reminders/NotificationSettingsSection';
import { StudyBuddyPage } from '../../../src/classes/studyBuddy/StudyBuddyPage';
import { settings } from '../../../src/config/settings';
import { Assessment, type AssessmentType } from '../../../src/data/assessment';
import { localDay } from '../../../src/data/calendarDay';
import { collectDeviceFacts } from '../../../src/data/deviceFacts';
import { LiteratureStore } from '../../../src/data/literatureStore';
import { LocalStore } from '../../../src/data/localStore';
import { SectionRef } from '../../../src/data/sectionRef';
import { LiteratureStoreProvider } from '../../../src/data/useLiterature';
import { initDefaultUser } from '../../../src/data/user';
import { initMathLibrary } from '../../../src/math_text/native/initMathLibrary';
import { unavailableAppleSignIn } from '../../../src/platform/appleSignIn';
import { windowHistory } from '../../../src/platform/browserHistory';
import { FakeBrightness } from '../../../src/platform/fakeBrightness';
import { FakeKeyValueStore } from '../../../src/platform/fakeKeyValueStore';
import { unavailableGoogleSignIn } from '../../../src/platform/googleSignIn';
import { type PermissionAnswer, RecordingLocalNotifications } from '../../../src/platform/localNotifications';
import { webDeviceInfo } from '../../../src/platform/webDeviceInfo';
import { AppThemeScope } from '../../../src/ui_kit/AppThemeScope';
import { SnackBarHost } from '../../../src/ui_kit/dialogs/SnackBarHost';
import { SnackBarMessenger } from '../../../src/ui_kit/dialogs/snackBarMessenger';
import '../../../src/ui_kit/loadFonts';
import { Navigator } from '../../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../../src/ui_kit/navigation/NavigatorView';
import { UiServicesContext } from '../../../src/ui_kit/uiServices';
import { webUiServices } from '../webUiServices';

// Sets up a signed-in student with a running session, then draws one of three views over it.
// `start` does the asynchronous work in a strict order: identity, service record, literature,
// notifications, session. The top-level code waits for it, derives the study services and pending
// messages from its result, and then renders. The views, the quiz services and the
// `window.harness` functions share one session, so a change made by a test goes through the same
// session that the screen reads.
initMathLibrary();
const query = new URLSearchParams(location.search);

/**
 * The order matters: the service must hold a record before the session starts, and the session's
 * collaborators must be ready before they are handed over. A rejection at any step stops the
 * module at its top-level await, so nothing is rendered.
 */
async function start() {
  const app = defaultFirebaseApp();
  const auth = firebaseAuth(app);
  // Each load creates a new identity. The random part of the address keeps a second load from
  // being refused because the e-mail is already in use.
  const identity = query.get('anonymous') === '1'
    ? (await signInAnonymously(auth)).user
    : (await createUserWithEmailAndPassword(auth, `buddy-${crypto.randomUUID()}@example.com`, 'correct horse 7')).user;
  const client = new BackendClient({ deviceFacts: await collectDeviceFacts(webDeviceInfo), installId: crypto.randomUUID(), baseUrl: settings().apiBaseUrl });
  const record = initDefaultUser().copyWith({ goalType: 'justFun', practiceTarget: 10, textbookId: 1008, currentSection: new SectionRef(1008, 1, 1) });
  // The token is passed by hand because the client gets its `idTokenSource` from the session,
  // which does not exist yet.
  await sendRequest(client, 'user', await identity.getIdToken(), HttpRequestType.post, userToServiceJson(record));

  const literatureStore = new LiteratureStore(() => fetchLiterature(client), new Map());
  // Awaited before the session is built, because the session's `fallbackSection` looks up sections
  // in this store.
  await literatureStore.refreshLiterature();
  // The cast checks nothing: whatever text the query holds goes through as the answer, and a
  // missing parameter means granted.
  const permission = (query.get('permission') ?? 'granted') as PermissionAnswer;
  // The harness functions below read this same instance, which is how a test sees what the app
  // scheduled.
  const notifications = new RecordingLocalNotifications({ permission });
  const notificationService = new NotificationService({ notifications, subject: 'Calculus' });
  await notificationService.initNotifications();
  const session = new UserSessionController({
    backendClient: client,
    localStore: new LocalStore(new FakeKeyValueStore()),
    notificationService,
    fetchOrCompareUser,
    auth: { app, googleSignIn: unavailableGoogleSignIn, appleSignIn: unavailableAppleSignIn },
    fallbackSection: (user) => literatureStore.firstPracticeableSection(user.textbookId),
  });
  // Set before `startUserSession`, so that requests the session makes while starting can already
  // get a token.
  client.idTokenSource = (lastError) => session.idTokenForRequest(lastError);
  await session.startUserSession();
  // One pairing of session and literature, used by the study services, the quiz services and the
  // harness alike, so their updates all go through the same session.
  const userSync: UserSync = { session, literature: literatureStore };
  const services: StudyAppServices = {
    sessionController: session, userSync, assessmentService: new BackendAssessmentService(client), backendClient: client, notificationService,
  };
  // Published after the session has started but before the first render, so a test that finds
  // `harness` can read the user yet may still have to wait for the view.
  Object.assign(window, {
    harness: {
      uid: identity.uid,
      // Copies the values into a new array, so a result taken earlier does not change when more
      // notifications are scheduled.
      scheduled: () => [...notifications.scheduled.values()],
      notificationCalls: () => notifications.calls,
      user: () => session.getSnapshot(),
      signOut: () => session.signOut(),
      /** Takes the service's copy of the record, after a test changed it there. */
      refresh: () => refreshUserFromServer(userSync),
      /** Test set-up: an assessment `inDays` calendar days from today, stored on the service and in the record. */
      addAssessment: async (type: AssessmentType, inDays: number) => {
        // `getMonth` counts from 0, hence the + 1. The day is a plain sum: on 30 January, `inDays`
        // 5 passes month 1 and day 35, which leaves the roll-over into February to `localDay`.
        const today = new Date();
        const assessment = new Assessment({
          id: null, type, date: localDay(today.getFullYear(), today.getMonth() + 1, today.getDate() + inDays),
          practiceReminderStartDate: null, practiceReminderTime: null, textbook: 1008, displaySections: [new SectionRef(1008, 2, 1)],
        });
        // The assessment is built with a null id and the service supplies the real one, so this
        // must finish before the record is changed.
        const id = await services.assessmentService.addAssessment(assessment);
        // The snapshot is read after the service has answered, so the new entry is appended to the
        // list as it stands then, not as it was when the call began.
        await updateUser(userSync, { assessments: [...session.getSnapshot().assessments, assessment.copyWith({ id })] }, false);
      },
    },
  });
  // What the class quiz cards reach; the quiz flow itself is not on this page.
  const quizServices: QuizServices = {
    backendClient: client,
    // The async wrapper turns an error thrown while decoding into a rejected promise.
    decodeProblemSet: async (payload) => decodeProblemSetPayload(payload),
    ...sessionUserSource(session),
    // `void` drops the promise, so the caller does not wait for the history to be saved.
    storeQuizHistory: (quizResults) => void updateUser(userSync, { quizResults }, false),
    refreshUserFromServer: () => refreshUserFromServer(userSync),
    setSystemBarsHidden: () => undefined,
    openSignIn: () => undefined,
    QuizPager: () => null,
    Celebration: () => null,
  };
  return { services, literatureStore, quizServices };
}

// The dashboard's own offer: after each new record, 100 ms later, and 30 minutes apart.
function MessagesDashboard() {
  // `study` and `pendingMessages` are assigned further down the module. That works because this
  // function first runs at render, after both are set.
  usePendingMessage(useSourceUser(study.messages), true, () => false, (host) => pendingMessages.showPendingMessage(host), []);
  return <main style={{ padding: 16 }}><h1>Dashboard</h1></main>;
}

function View() {
  switch (query.get('view')) {
    case 'settings':
      return <Box sx={{ p: 1 }}><NotificationSettingsSection weekdayButtonSize={32} /></Box>;
    case 'messages':
      return <MessagesDashboard />;
    // Covers `buddy`, a missing `view` and any unknown value.
    default:
      return <StudyBuddyPage />;
  }
}

/**
 * The UI services send to this messenger and the `SnackBarHost` below shows it, so both must get
 * the same instance.
 */
const snackBars = new SnackBarMessenger();
/**
 * The brightness here and `AppThemeScope` below read the same query test; change them together, or
 * the two will disagree about the theme.
 */
const ui = webUiServices(new FakeBrightness(query.get('dark') === '1'), snackBars);
/**
 * Holds back the rest of the module until the session runs, so the components never render without
 * their services.
 */
const { services, literatureStore, quizServices } = await start();
const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <View />, textScaleCap: 3.1 }]);
bindBrowserHistory(navigator, windowHistory);
/**
 * Built once at module level, so the providers and the pending messages share the same
 * `study.messages`.
 */
const study = appStudyServices(services);
/**
 * Needs the navigator as well as the messages, so it comes after both.
 */
const pendingMessages = appPendingMessages(study.messages, navigator);

createRoot(document.getElementById('root')!).render(
  <UiServicesContext.Provider value={ui}>
    <StudyServicesProviders study={study}>
      <QuizServicesContext.Provider value={quizServices}>
      <LiteratureStoreProvider store={literatureStore}>
        <AppThemeScope isDark={query.get('dark') === '1'}>
          <div style={{ position: 'fixed', inset: 0 }}><NavigatorView navigator={navigator} /></div>
          <SnackBarHost messenger={snackBars} />
        </AppThemeScope>
      </LiteratureStoreProvider>
      </QuizServicesContext.Provider>
    </StudyServicesProviders>
  </UiServicesContext.Provider>,
);
