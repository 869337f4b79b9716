// Test-only page: creates an e-mail profile with the app's own identity instance (so the app finds it signed in on its
// next start) and the service's user for it, reading in chapter 1 of book 1008. Query: ?email=<address>.
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { firebaseAuth } from '../../../src/accounts/firebaseApp';
import { apiPost } from '../../../src/backend/authorizedRequest';
import { BackendClient } from '../../../src/backend/requestCore';
import { userToServiceJson } from '../../../src/backend/userRequests';
import { settings } from '../../../src/config/settings';
import { collectDeviceFacts } from '../../../src/data/deviceFacts';
import { SectionRef } from '../../../src/data/sectionRef';
import { initDefaultUser } from '../../../src/data/user';
import { webDeviceInfo } from '../../../src/platform/webDeviceInfo';

const status = document.getElementById('status')!;
try {
  const email = new URLSearchParams(location.search).get('email') ?? '';
  const { user: identity } = await createUserWithEmailAndPassword(firebaseAuth(), email, 'secret-123');
  const client = new BackendClient({ deviceFacts: await collectDeviceFacts(webDeviceInfo), installId: crypto.randomUUID(), baseUrl: settings().apiBaseUrl });
  client.idTokenSource = () => identity.getIdToken();
  const user = initDefaultUser().copyWith({ goalType: 'justFun', practiceTarget: 15, textbookId: 1008, currentSection: new SectionRef(1008, 1, 1) });
  await apiPost(client, 'user', userToServiceJson(user));
  document.body.dataset.uid = identity.uid;
  status.textContent = `Signed in as ${identity.uid}`;
} catch (error) {
  status.textContent = `Failed: ${String(error)}`;
}
