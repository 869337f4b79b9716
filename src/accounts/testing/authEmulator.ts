// Test helpers that drive the identity emulator's admin endpoints directly.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { settings } from '../../config/settings';
import { defaultFirebaseApp } from '../firebaseApp';

function adminUrl(path: string): string {
  return `http://${settings().authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${settings().firebase.projectId}/${path}`;
}

async function admin(path: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(adminUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`emulator ${path}: ${reply.status}`);
  return (await reply.json()) as Record<string, unknown>;
}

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

export async function createEmailUser(email: string, password: string): Promise<string> {
  const reply = await admin('accounts', { email, password });
  return reply.localId as string;
}

export async function disableUser(uid: string): Promise<void> {
  await admin('accounts:update', { localId: uid, disableUser: true });
}

/** The emulator's record of a user, or null when it has none. */
export async function lookupUser(uid: string): Promise<Record<string, unknown> | null> {
  const reply = await admin('accounts:lookup', { localId: [uid] });
  const users = reply.users as Array<Record<string, unknown>> | undefined;
  return users?.[0] ?? null;
}

/** The uid of the user linked to this Google account id, or null. */
export async function userWithGoogleId(googleId: string): Promise<string | null> {
  const reply = await admin('accounts:lookup', { federatedUserId: [{ providerId: 'google.com', rawId: googleId }] });
  const users = reply.users as Array<{ localId: string }> | undefined;
  return users?.[0]?.localId ?? null;
}

/** Tokens of a Google account as the emulator accepts them: an unsigned claims object. */
export function googleTokens(googleId: string, email: string): { idToken: string; accessToken: null } {
  return { idToken: JSON.stringify({ sub: googleId, email, email_verified: true }), accessToken: null };
}
