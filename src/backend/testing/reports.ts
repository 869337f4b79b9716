// Test helpers: a client signed in to the identity emulator, and the reports the stand-in kept.
import type { FirebaseApp } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import { firebaseAuth } from '../../accounts/firebaseApp';
import type { BackendClient, BackendClientFields } from '../requestCore';
import { testClient } from '../testSupport';

export interface ServiceReport {
  kind: 'initTimes' | 'logEvent' | 'meta';
  uid: string | null;
  body: Record<string, unknown>;
}

/** A client whose calls carry a fresh anonymous identity's token. */
export async function signedInClient(app: FirebaseApp, fields: Partial<BackendClientFields> = {}): Promise<{ client: BackendClient; uid: string }> {
  const client = await testClient(fields);
  const { user } = await signInAnonymously(firebaseAuth(app));
  client.idTokenSource = () => user.getIdToken();
  return { client, uid: user.uid };
}

export async function serviceReports(client: BackendClient, kind: ServiceReport['kind']): Promise<ServiceReport[]> {
  const all = (await (await fetch(`${client.baseUrl}/__control/reports`)).json()) as ServiceReport[];
  return all.filter((report) => report.kind === kind);
}
