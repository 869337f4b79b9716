// Test helpers on the identity emulator of the unit tests' stack: addresses, app instances, accounts.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { settings } from '../../config/settings';
import { defaultFirebaseApp } from '../firebaseApp';
import { emulatorAdmin } from './emulatorAdmin';

const emulator = () => emulatorAdmin(settings().authEmulatorHost, settings().firebase.projectId);

let counter = 0;

/** An address no other test uses. */
export function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now().toString(36)}.${counter}.${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** A fresh app instance, so each test starts signed out. */
export function freshApp(): FirebaseApp {
  counter += 1;
  return initializeApp(defaultFirebaseApp().options, `test-${counter}-${Math.random().toString(36).slice(2)}`);
}

export const createEmailUser = (email: string, password: string) => emulator().createEmailUser(email, password);
export const disableUser = (uid: string) => emulator().disableUser(uid);
export const lookupUser = (uid: string) => emulator().lookupUser(uid);
export const userWithGoogleId = (googleId: string) => emulator().userWithProviderId('google.com', googleId);
export const oobCodesFor = (email: string) => emulator().oobCodesFor(email);

/** Tokens of a Google account as the emulator accepts them: an unsigned claims object. */
export function googleTokens(googleId: string, email: string): { idToken: string; accessToken: null } {
  return { idToken: JSON.stringify({ sub: googleId, email, email_verified: true }), accessToken: null };
}
