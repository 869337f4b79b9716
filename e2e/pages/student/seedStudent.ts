// A signed-in student on the app's origin for browser tests: an identity in the auth emulator, which the SDK keeps
// in this origin's storage, and the service's user made for it, as onboarding leaves them.
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { firebaseAuth } from '../../../src/accounts/firebaseApp';
import { BackendClient } from '../../../src/backend/requestCore';
import { createServerUser } from '../../../src/backend/userRequests';
import { settings } from '../../../src/config/settings';
import { collectDeviceFacts } from '../../../src/data/deviceFacts';
import { SectionRef } from '../../../src/data/sectionRef';
import { initDefaultUser } from '../../../src/data/user';
import { webDeviceInfo } from '../../../src/platform/webDeviceInfo';

export interface StudentSeed {
  readonly email: string;
  readonly practiceTarget: number;
  /** [bookId, chapter, section] */
  readonly section: readonly [number, number, number];
}

/** Resolves with the new identity's uid. A linked identity, so the home route keeps showing the tabs after a set. */
async function seedStudent({ email, practiceTarget, section: [bookId, chapter, section] }: StudentSeed): Promise<string> {
  const auth = firebaseAuth();
  const { user } = await createUserWithEmailAndPassword(auth, email, 'correct horse battery');
  const client = new BackendClient({ deviceFacts: await collectDeviceFacts(webDeviceInfo), installId: crypto.randomUUID(), baseUrl: settings().apiBaseUrl });
  const record = initDefaultUser().copyWith({
    goalType: 'justFun', practiceTarget, textbookId: bookId, currentSection: new SectionRef(bookId, chapter, section),
  });
  await createServerUser(client, await user.getIdToken(), record);
  return user.uid;
}

Object.assign(window, { seedStudent });
