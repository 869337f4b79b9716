// The identity service's app instances; Auth talks to the emulator whenever a setting names one.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { settings } from '../config/settings';

/** The default app instance, created on first use from the settings. */
export function defaultFirebaseApp(): FirebaseApp {
  if (getApps().some((app) => app.name === '[DEFAULT]')) return getApp();
  const { firebase } = settings();
  const options = { projectId: firebase.projectId, apiKey: firebase.apiKey, appId: firebase.appId, authDomain: firebase.authDomain };
  // Analytics stays off unless a measurement id is configured.
  return initializeApp(firebase.measurementId ? { ...options, measurementId: firebase.measurementId } : options);
}

const emulated = new WeakSet<Auth>();

/** The app's Auth instance, connected to the emulator before its first call. */
export function firebaseAuth(app: FirebaseApp = defaultFirebaseApp()): Auth {
  const auth = getAuth(app);
  const host = settings().authEmulatorHost;
  if (host !== '' && !emulated.has(auth)) {
    // Must run before any other call on this instance, or the SDK refuses.
    connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
    emulated.add(auth);
  }
  return auth;
}
