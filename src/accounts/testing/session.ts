// Test helpers: a user session over a test app instance, the running stand-in and a device kept in memory.
import { afterEach, vi } from 'vitest';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { standInControl, type RecordedRequest } from '../../../devservice/controlClient';
import type { User as FirebaseUser } from 'firebase/auth';
import { HttpRequestType, sendRequest, type BackendClient } from '../../backend/requestCore';
import { testClient } from '../../backend/testSupport';
import { fetchOrCompareUser, userToServiceJson } from '../../backend/userRequests';
import { NotificationService } from '../../classes/notificationService';
import { LocalStore } from '../../data/localStore';
import { SectionRef } from '../../data/sectionRef';
import { initDefaultUser, type User } from '../../data/user';
import { FakeAppleSignIn } from '../../platform/appleSignIn';
import { FakeKeyValueStore } from '../../platform/fakeKeyValueStore';
import { FakeGoogleSignIn } from '../../platform/googleSignIn';
import { RecordingLocalNotifications } from '../../platform/localNotifications';
import { UserSessionController, type UserSessionOptions } from '../userSessionController';
import { freshApp } from './authEmulator';

export interface TestSession {
  controller: UserSessionController;
  notifications: RecordingLocalNotifications;
  /** The Google client's chooser; it starts closed without a choice. */
  google: FakeGoogleSignIn;
  localStore: LocalStore;
  client: BackendClient;
  errors: unknown[];
}

/** A session as start-up wires it; pass the app and device of an earlier one to model a restart. */
export async function testSession(
  app: FirebaseApp,
  device = new FakeKeyValueStore(),
  fallbackSection?: UserSessionOptions['fallbackSection'],
  identityMayBePersisted?: UserSessionOptions['identityMayBePersisted'],
): Promise<TestSession> {
  const notifications = new RecordingLocalNotifications({ timeZoneName: () => 'UTC' });
  const client = await testClient();
  const localStore = new LocalStore(device);
  const errors: unknown[] = [];
  const google = new FakeGoogleSignIn(null);
  const controller = new UserSessionController({
    backendClient: client,
    localStore,
    notificationService: new NotificationService({ notifications, subject: 'Calculus' }),
    fetchOrCompareUser,
    auth: { app, googleSignIn: google, appleSignIn: new FakeAppleSignIn(new Error('unavailable')) },
    reportError: (error) => errors.push(error),
    fallbackSection,
    identityMayBePersisted,
  });
  client.idTokenSource = (lastError) => controller.idTokenForRequest(lastError);
  return { controller, notifications, google, localStore, client, errors };
}

/** A record the service accepts: it needs a current section. */
export function profileRecord(practiceTarget: number, updatedAtTimestamp: number): User {
  return initDefaultUser().copyWith({
    goalType: 'justFun',
    practiceTarget,
    textbookId: 1,
    currentSection: new SectionRef(1, 2, 3),
    updatedAtTimestamp,
  });
}

/** Creates the service's user for this identity, as the end of onboarding does. */
export async function createServiceUser(client: BackendClient, identity: FirebaseUser, record: User): Promise<void> {
  await sendRequest(client, 'user', await identity.getIdToken(), HttpRequestType.post, userToServiceJson(record));
}

/** A started session of a fresh anonymous identity whose service user exists, no longer following identity changes. */
export async function signedInTestSession(app: FirebaseApp): Promise<{ s: TestSession; user: FirebaseUser }> {
  const s = await testSession(app);
  await s.controller.authService.firebaseSignOut();
  const { user } = await s.controller.authService.signInAnonymously();
  await createServiceUser(s.client, user, profileRecord(15, 1));
  await s.controller.startUserSession();
  await s.controller.cancelAuthSubscription();
  return { s, user };
}

/** Makes the SDK treat the cached ID token as expired, so the next token fetch asks the identity service. */
export function expireIdToken(identity: FirebaseUser): void {
  (identity as unknown as { stsTokenManager: { expirationTime: number } }).stsTokenManager.expirationTime = 0;
}

function uidOf(token: string): string | null {
  try {
    return (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as { user_id?: string }).user_id ?? null;
  } catch {
    return null;
  }
}

/** The versioned calls the stand-in received from this uid, oldest first. */
export async function requestsOf(client: BackendClient, uid: string): Promise<RecordedRequest[]> {
  const all = await standInControl(client.baseUrl).recordedRequests();
  return all.filter((request) => uidOf(request.headers.authorization ?? '') === uid);
}

/** The stand-in's record of this uid, or null when it has none. */
export function serviceRecord(client: BackendClient, uid: string): Promise<Record<string, unknown> | null> {
  return standInControl(client.baseUrl).userRecord(uid);
}

/** Scripts a fault that only this uid's calls meet. */
export function faultFor(client: BackendClient, uid: string, fault: Record<string, unknown>): Promise<void> {
  return standInControl(client.baseUrl).scriptFault({ uid, ...fault });
}

/** The apps and sessions of one test file, let go after each test; call at the file's top level. */
export function testSessions() {
  const apps: FirebaseApp[] = [];
  const sessions: TestSession[] = [];
  afterEach(async () => {
    vi.unstubAllGlobals();
    await Promise.all(sessions.splice(0).map((s) => s.controller.cancelAuthSubscription()));
    await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
  });
  const app = (): FirebaseApp => {
    const created = freshApp();
    apps.push(created);
    return created;
  };
  const session = async (...args: Parameters<typeof testSession>): Promise<TestSession> => {
    const created = await testSession(...args);
    sessions.push(created);
    return created;
  };
  return { app, session };
}

/** From now on the service's connection probe fails; returns the addresses of every other call made. */
export function serviceUnreachable(): string[] {
  const calls: string[] = [];
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.endsWith('/isConnected')) return Promise.reject(new TypeError('fetch failed'));
    calls.push(url);
    return realFetch(input, init);
  });
  return calls;
}
