// Test-only page: signs in anonymously against the emulator, fetches a set from the stand-in through the
// repository and opens the viewer's route over a home page that shows the route's result.
// Query: ?lumisightUsed=1&selectAllSeen=1 set the user's discovery flags; ?dark=1 puts the app in its dark theme.
import { signInAnonymously } from 'firebase/auth';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { firebaseAuth } from '../../../src/accounts/firebaseApp';
import { Navigator } from '../../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../../src/ui_kit/navigation/NavigatorView';
import { bindBrowserHistory } from '../../../src/app/navigator/systemBack';
import { useNavigator } from '../../../src/ui_kit/navigation/useNavigator';
import { windowHistory } from '../../../src/platform/browserHistory';
import { settings } from '../../../src/config/settings';
import { EventLogger } from '../../../src/backend/eventLogger';
import { BackendClient } from '../../../src/backend/requestCore';
import { userToServiceJson } from '../../../src/backend/userRequests';
import { apiPost } from '../../../src/backend/authorizedRequest';
import { initMathLibrary } from '../../../src/math_text/native/initMathLibrary';
import { collectDeviceFacts } from '../../../src/data/deviceFacts';
import { SectionRef } from '../../../src/data/sectionRef';
import { initDefaultUser, type User } from '../../../src/data/user';
import { RecordingAnalyticsSink } from '../../../src/platform/fakeAnalyticsSink';
import { FakeBrightness } from '../../../src/platform/fakeBrightness';
import { webSystemUi } from '../../../src/platform/systemUi';
import { webDeviceInfo } from '../../../src/platform/webDeviceInfo';
import { NoOpRecord } from '../../../src/platform/webNoOps';
import { ProblemSetRepository } from '../../../src/problems/problemSetRepository';
import type { ProblemSet } from '../../../src/problems/problemSet';
import { problemSetViewerRoute } from '../../../src/problems/viewer/page/problemSetViewerRoute';
import { ViewerServicesContext, type ViewerServices } from '../../../src/problems/viewer/page/viewerServices';
import { AppThemeScope } from '../../../src/ui_kit/AppThemeScope';
import { SnackBarHost } from '../../../src/ui_kit/dialogs/SnackBarHost';
import { SnackBarMessenger } from '../../../src/ui_kit/dialogs/snackBarMessenger';
import '../../../src/ui_kit/loadFonts';
import { themePair } from '../../../src/problems/viewer/problemViewerStyle';
import { ListenerList } from '../../../src/base/listenerList';
import { UiServicesContext } from '../../../src/ui_kit/uiServices';
import { webUiServices } from '../webUiServices';

// Runs the problem set viewer against a real repository and a user record kept in memory. `start`
// signs in, posts the user and builds the viewer's services; the module waits for it before
// rendering. Pressing the button in `Home` fetches a set, opens the route and shows what the route
// returned. Changes the viewer makes to the user pass through `updateUser` into `HarnessUser`,
// which notifies its subscribers, and are logged for the test on `window.harness`.
initMathLibrary();
const query = new URLSearchParams(location.search);

/** The user record the viewer reads and changes; saved nowhere else in this harness. */
class HarnessUser {
  private readonly listeners = new ListenerList();
  constructor(public user: User) {}
  /**
   * An arrow property, so it keeps its `this` when passed on as the bare function
   * `holder.subscribe`.
   */
  subscribe = (listener: () => void) => this.listeners.subscribe(listener);
  /**
   * Stores the user before notifying, so a listener that reads `user` back gets the new record.
   */
  set(user: User) {
    this.user = user;
    this.listeners.notify();
  }
}

/**
 * Shared by `webSystemUi` and the harness's `recordedNoOps`, so the test reads the calls the
 * viewer caused.
 */
const noOps = new NoOpRecord();

async function start() {
  const auth = firebaseAuth();
  const identity = (await signInAnonymously(auth)).user;
  const client = new BackendClient({ deviceFacts: await collectDeviceFacts(webDeviceInfo), installId: crypto.randomUUID(), baseUrl: settings().apiBaseUrl });
  // After a 403 the argument is true, which makes Firebase fetch a fresh token. With no earlier
  // error the comparison is false and the cached token is used while it is still valid.
  client.idTokenSource = (lastError) => identity.getIdToken(lastError?.code === 403);
  const user = initDefaultUser().copyWith({
    textbookId: 1008, currentSection: new SectionRef(1008, 1, 1),
    hasUsedLumisight: query.get('lumisightUsed') === '1', hasDiscoveredSelectAllThatApply: query.get('selectAllSeen') === '1',
  });
  // Takes no token argument, so the client's `idTokenSource` must be set first. The user is posted
  // before `start` returns, and so before any set can be fetched.
  await apiPost(client, 'user', userToServiceJson(user));
  const repository = new ProblemSetRepository({ client });
  const logger = new EventLogger(client, 'production', new RecordingAnalyticsSink());
  const holder = new HarnessUser(user);
  // Logs the names of the changed fields, not their values: an update of `hasUsedLumisight` sent
  // with true is logged as `changes: ['hasUsedLumisight'], sendToServer: true`.
  const userUpdates: unknown[] = [];
  const services: ViewerServices = {
    submitProblemSetResult: (set, result, timestamp) => repository.submitProblemSetResult(set, result, timestamp),
    logEvent: (type, occurredAt, details) => logger.logEvent(type, occurredAt, details),
    subscribeToUser: holder.subscribe,
    currentUser: () => holder.user,
    // `sendToServer` is recorded but nothing is sent. The copy starts from the holder's current
    // user, so successive updates add up instead of undoing each other.
    updateUser: async (changes, sendToServer) => {
      userUpdates.push({ changes: Object.keys(changes), sendToServer });
      holder.set(holder.user.copyWith(changes));
    },
    // Resolves at once without sending mail, so the viewer can await it as usual.
    sendVerificationEmailIfNeeded: async () => undefined,
    postFlag: (path, body) => apiPost(client, path, body),
    themes: themePair(),
    systemUi: webSystemUi(noOps),
  };
  // `user` is a function because `holder.user` is replaced on each update; a plain property would
  // stay at the first record.
  Object.assign(window, { harness: { userUpdates, recordedNoOps: () => noOps.calls, user: () => holder.user } });
  // Every call asks the repository again for a challenge set and passes on just the `problemSet`
  // part of the answer.
  return { services, fetchSet: async () => (await repository.fetchProblemSet({ problemSetKind: 'challenge' })).problemSet };
}

function Home({ fetchSet }: { fetchSet: () => Promise<ProblemSet> }) {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  // The set is fetched before the route opens, so the home page stays up during the request. The
  // await then lasts until the route gives its result.
  const open = async () => {
    const outcome = await problemSetViewerRoute.open(navigator, await fetchSet());
    // `String` makes an empty outcome visible too: undefined shows as `Result: undefined`, which
    // differs from the initial `none yet`.
    setResult(String(outcome));
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Viewer harness</h1>
      <button onClick={() => void open()}>Open set</button>
      <p data-testid="route-result">{`Result: ${result}`}</p>
    </main>
  );
}

/**
 * One instance for both the UI services and the `SnackBarHost`, so messages sent by the viewer
 * appear on this page.
 */
const snackBars = new SnackBarMessenger();
const dark = query.get('dark') === '1';
// The theme controller and the theme scope agree, as they do in the app.
const ui = webUiServices(new FakeBrightness(dark), snackBars);

/**
 * Must come before the navigator, whose home page needs `fetchSet`. If `start` rejects, the module
 * stops here and the page stays empty.
 */
const { services, fetchSet } = await start();
const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <Home fetchSet={fetchSet} />, textScaleCap: 2 }]);
// The browser's back button stands in for the system back gesture.
bindBrowserHistory(navigator, windowHistory);

// The providers wrap the `NavigatorView`, so the home page and the viewer route opened over it get
// the same services and theme.
createRoot(document.getElementById('root')!).render(
  <UiServicesContext.Provider value={ui}>
    <ViewerServicesContext value={services}>
      <AppThemeScope isDark={dark}>
        <div style={{ position: 'fixed', inset: 0 }}><NavigatorView navigator={navigator} /></div>
        <SnackBarHost messenger={snackBars} />
      </AppThemeScope>
    </ViewerServicesContext>
  </UiServicesContext.Provider>,
);
