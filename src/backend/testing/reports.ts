// Test helpers: a client signed in to the identity emulator, and the reports the stand-in kept.
import type { FirebaseApp } from 'firebase/app';
import { standInControl, type RecordedReport } from '../../../devservice/controlClient';
import { signInAnonymously } from 'firebase/auth';
import { firebaseAuth } from '../../accounts/firebaseApp';
import type { BackendClient, BackendClientFields } from '../requestCore';
import { testClient } from '../testSupport';


/** A client whose calls carry a fresh anonymous identity's token. */
export async function signedInClient(app: FirebaseApp, fields: Partial<BackendClientFields> = {}): Promise<{ client: BackendClient; uid: string }> {
  const client = await testClient(fields);
  const { user } = await signInAnonymously(firebaseAuth(app));
  client.idTokenSource = () => user.getIdToken();
  return { client, uid: user.uid };
}

export async function serviceReports(client: BackendClient, kind: RecordedReport['kind']): Promise<RecordedReport[]> {
  const all = await standInControl(client.baseUrl).reports();
  return all.filter((report) => report.kind === kind);
}
