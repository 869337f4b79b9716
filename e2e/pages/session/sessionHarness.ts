// Test-only page: the app's user session over the browser's own identity persistence and device store, so that
// two tabs of one browser share an identity as the app's tabs do. Driven through `window.sessionHarness`.
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { firebaseAuth } from '../../../src/accounts/firebaseApp';
import { UserSessionController } from '../../../src/accounts/userSessionController';
import { updateUser, type UserUpdate } from '../../../src/accounts/userSync';
import { settings } from '../../../src/config/settings';
import { BackendClient, HttpRequestType, sendRequest } from '../../../src/backend/requestCore';
import { fetchOrCompareUser, userToServiceJson } from '../../../src/backend/userRequests';
import { NotificationService } from '../../../src/classes/notificationService';
import { collectDeviceFacts } from '../../../src/data/deviceFacts';
import { LocalStore } from '../../../src/data/localStore';
import { SectionRef } from '../../../src/data/sectionRef';
import { initDefaultUser, type User } from '../../../src/data/user';
import { unavailableAppleSignIn } from '../../../src/platform/appleSignIn';
import { unavailableGoogleSignIn } from '../../../src/platform/googleSignIn';
import { capacitorPreferences } from '../../../src/platform/keyValueStore';
import { RecordingLocalNotifications } from '../../../src/platform/localNotifications';
import { webDeviceInfo } from '../../../src/platform/webDeviceInfo';

const client = new BackendClient({ deviceFacts: await collectDeviceFacts(webDeviceInfo), installId: crypto.randomUUID(), baseUrl: settings().apiBaseUrl });
const localStore = new LocalStore(capacitorPreferences);
const controller = new UserSessionController({
  backendClient: client,
  localStore,
  notificationService: new NotificationService({ notifications: new RecordingLocalNotifications(), subject: 'Calculus' }),
  fetchOrCompareUser,
  auth: { googleSignIn: unavailableGoogleSignIn, appleSignIn: unavailableAppleSignIn },
});
client.idTokenSource = (lastError) => controller.idTokenForRequest(lastError);
const auth = firebaseAuth();

const record = (practiceTarget: number) =>
  initDefaultUser().copyWith({ goalType: 'justFun', practiceTarget, textbookId: 1, currentSection: new SectionRef(1, 2, 3), updatedAtTimestamp: 1_000 });
const facts = (user: User | null) => user && { uid: user.authentication?.uid ?? null, practiceTarget: user.practiceTarget, hasUsedLumisight: user.hasUsedLumisight };

/** Creates the service's user for the identity signed in now, as onboarding does. */
async function createServiceUser(practiceTarget: number): Promise<string> {
  const identity = auth.currentUser!;
  await sendRequest(client, 'user', await identity.getIdToken(), HttpRequestType.post, userToServiceJson(record(practiceTarget)));
  return identity.uid;
}

Object.assign(window, {
  sessionHarness: {
    /** Signs in a new anonymous identity with a service user, then starts the session on it. */
    async onboardAnonymously(practiceTarget: number): Promise<string> {
      await controller.authService.signInAnonymously();
      const uid = await createServiceUser(practiceTarget);
      await controller.startUserSession();
      return uid;
    },
    /** A sign-in to a new e-mail identity with a service user; this page's session is not started. */
    async signUpWithEmail(email: string, practiceTarget: number): Promise<string> {
      await createUserWithEmailAndPassword(auth, email, 'correct-horse-7');
      return createServiceUser(practiceTarget);
    },
    user: () => facts(controller.getSnapshot()),
    save: (update: UserUpdate) => updateUser({ session: controller, literature: null }, update),
    /** The service's record of the identity signed in now. */
    serviceCopy: async () => sendRequest(client, 'user', await auth.currentUser!.getIdToken(), HttpRequestType.get),
    deviceCopy: async (uid: string) => facts(await localStore.loadUserLocally(uid)),
  },
});
document.title = 'User session ready';
