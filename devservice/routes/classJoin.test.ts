// The class-join calls of the app against a stand-in of its own, so each test starts from the seeded classes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { firebaseAuth } from '../../src/accounts/firebaseApp';
import { freshApp, uniqueEmail } from '../../src/accounts/testing/authEmulator';
import { createServiceUser, profileRecord } from '../../src/accounts/testing/session';
import { testClient } from '../../src/backend/testSupport';
import type { BackendClient } from '../../src/backend/requestCore';
import {
  fetchClassByJoinLink, joinClass, lookUpClassStudent, sendClassVerificationEmail, type EnteredStudentDetails,
} from '../../src/classes/classJoin/classJoinRequests';
import type { PemloClass } from '../../src/data/pemloClass';
import { loadConfig } from '../config';
import { standInControl, type StandInControl } from '../controlClient';
import { createServer } from '../server';

let server: FastifyInstance;
let origin: string;
let control: StandInControl;
/**
 * Each member adds its Firebase app here so that afterAll can delete them all.
 */
const apps: FirebaseApp[] = [];

// The client under test makes real HTTP calls, so the server has to listen. Port 0 lets the system
// pick a free port, which is known only after listen resolves; the origin and the control client
// are therefore built last.
beforeAll(async () => {
  server = await createServer({ ...loadConfig(), testMode: true });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  control = standInControl(origin);
});
afterAll(async () => {
  await server.close();
  await Promise.all(apps.map((app) => deleteApp(app)));
});
// Tests reuse codes and student IDs. Without the reset, a second test joining with ab12 would be
// refused with 323, and old requests and e-mails could satisfy or break later checks.
beforeEach(() => control.reset());

interface Member {
  client: BackendClient;
  uid: string;
}

/** A new profile (an e-mail identity) with its service user. */
async function member(): Promise<Member> {
  // Each member has its own Firebase app because one app's auth holds a single signed-in user, and
  // some tests need two members at once.
  const app = freshApp();
  apps.push(app);
  const { user } = await createUserWithEmailAndPassword(firebaseAuth(app), uniqueEmail('student'), 'secret-123');
  const client = await testClient({ baseUrl: origin });
  // Set before createServiceUser is given this client, so its calls can carry the member's token.
  // Asking the user each time lets Firebase renew an expired token.
  client.idTokenSource = () => user.getIdToken();
  await createServiceUser(client, user, profileRecord(15, 100));
  return { client, uid: user.uid };
}

/**
 * Names stay empty for classes that already list their students; only the self-registration tests
 * fill them in.
 */
const entered = (identifier: string, firstName = '', lastName = ''): EnteredStudentDetails => ({ identifier, firstName, lastName });

/** The class as the class-wide link's reply names it. */
async function classOf({ client }: Member, joinCode: string): Promise<PemloClass> {
  // For the classes used with this helper the fetch joins nobody, so the caller can still test the
  // join itself.
  return (await fetchClassByJoinLink(client, joinCode, true)).pemloClass;
}

async function codeSentTo(email: string): Promise<string> {
  // Takes the newest e-mail, since a test may request several codes for one address. The address
  // must match exactly as typed, and a missing e-mail makes the helper throw.
  return (await control.classEmails()).findLast((sent) => sent.email === email)!.code;
}

describe('class join links', () => {
  it('a class-wide link asks for identification, then a student ID joins with the course textbook', async () => {
    const student = await member();
    // The code is typed with a capital K here and in lower case below: both reach the same class,
    // while the recorded path keeps the typed form.
    const reply = await fetchClassByJoinLink(student.client, 'K3-x9', true);
    expect(reply).toMatchObject({ joinSucceeded: false, hasUserAlreadyJoinedClass: false, pemloClass: { id: 42, joinType: 'joinUsingStudentId' } });
    const sent = (await control.recordedRequests()).find((r) => r.path.endsWith('joinAndFetchClass'))!;
    expect(sent).toMatchObject({ method: 'PUT', path: 'pemloClass/K3-x9/joinAndFetchClass', body: '{}' });

    // The lookup returns only a masked name and does not claim the ID, so the join after it
    // succeeds.
    expect(await lookUpClassStudent(student.client, 'k3-x9', 'ab12')).toBe('J*** S****');
    expect(await joinClass(student.client, 'k3-x9', reply.pemloClass, entered('ab12'))).toBe(2003);
    const record = await control.userRecord(student.uid);
    expect(record?.pemloClasses).toEqual([expect.objectContaining({ id: 42, student: { email: null, studentId: 'ab12' } })]);
    // Opening the link again as a member is a normal reply with a flag, not an error.
    expect(await fetchClassByJoinLink(student.client, 'k3-x9', true)).toMatchObject({ joinSucceeded: false, hasUserAlreadyJoinedClass: true });
  });

  it('a student link joins at once, and tells a member so the second time', async () => {
    const student = await member();
    const joined = await fetchClassByJoinLink(student.client, 's-cd34', false);
    expect(joined).toMatchObject({ joinSucceeded: true, courseTextbookId: 2003, pemloClass: { id: 42, student: { studentId: 'cd34' } } });
    // Reads the last request, so it must come before the next fetch. The false argument selects
    // the path with the extra "student" segment.
    expect((await control.recordedRequests()).at(-1)!.path).toBe('pemloClass/student/s-cd34/joinAndFetchClass');
    expect(await fetchClassByJoinLink(student.client, 's-cd34', false)).toMatchObject({ joinSucceeded: false, hasUserAlreadyJoinedClass: true });
  });

  // The boolean tells a class-wide link from a student link, which go to different paths. A
  // replaced or retired code gets 321, distinct from the 320 of a code that names no class.
  it.each([
    ['no class for the code', 'no-such-class', true, 320],
    ['a replaced class-wide link', 'k3-x8', true, 321],
    ['a retired student link', 's-gh78-old', false, 321],
    ['a student link another profile used', 's-ef56', false, 323],
  ])('%s is refused', async (_case, code, isClassJoinLink, errorCode) => {
    const student = await member();
    await expect(fetchClassByJoinLink(student.client, code, isClassJoinLink)).rejects.toMatchObject({ code: errorCode });
  });
});

describe('identification by student ID', () => {
  it.each([
    ['not on the list', 'zz00', 321],
    ['taken by another profile', 'ef56', 323],
  ])('the lookup of an ID %s is refused', async (_case, studentId, errorCode) => {
    const student = await member();
    await expect(lookUpClassStudent(student.client, 'k3-x9', studentId)).rejects.toMatchObject({ code: errorCode });
  });

  it('a lookup or a join by a member is answered 322', async () => {
    const student = await member();
    const pemloClass = await classOf(student, 'k3-x9');
    await joinClass(student.client, 'k3-x9', pemloClass, entered('ab12'));
    // Membership decides the answer whichever ID is given: cd34, another student's, and ab12, the
    // member's own, both get 322.
    await expect(lookUpClassStudent(student.client, 'k3-x9', 'cd34')).rejects.toMatchObject({ code: 322 });
    await expect(joinClass(student.client, 'k3-x9', pemloClass, entered('ab12'))).rejects.toMatchObject({ code: 322 });
  });

  it('an ID another profile joined with is refused to a second one', async () => {
    const [first, second] = [await member(), await member()];
    const pemloClass = await classOf(first, 'k3-x9');
    await joinClass(first.client, 'k3-x9', pemloClass, entered('ab12'));
    // The second member reuses the class object the first one fetched, so the join is the only
    // class call it makes.
    await expect(joinClass(second.client, 'k3-x9', pemloClass, entered('ab12'))).rejects.toMatchObject({ code: 323 });
  });

  it('self-registration sends names as typed, and a blank name is refused', async () => {
    const student = await member();
    const pemloClass = await classOf(student, 'open-ids');
    // A single space counts as blank. The refusal leaves new1 unclaimed, so the next join can use
    // it.
    await expect(joinClass(student.client, 'open-ids', pemloClass, entered('new1', ' ', 'Lovelace'))).rejects.toMatchObject({ code: 100 });
    // The result is null here, where the listed class above gave its course textbook's id.
    expect(await joinClass(student.client, 'open-ids', pemloClass, entered('new1', 'Ada ', 'Lovelace'))).toBeNull();
    // The space after "Ada" must survive, which shows that the client does not trim names before
    // sending.
    const body = JSON.parse((await control.recordedRequests()).at(-1)!.body) as unknown;
    expect(body).toEqual({ firstName: 'Ada ', lastName: 'Lovelace', studentId: 'new1' });
  });
});

describe('identification by an e-mailed code', () => {
  it('only the latest code joins, before it expires', async () => {
    const student = await member();
    const pemloClass = await classOf(student, 'calc2-mail');
    await sendClassVerificationEmail(student.client, 'calc2-mail', 'Ada@Uni.example');
    const first = await codeSentTo('Ada@Uni.example');
    await sendClassVerificationEmail(student.client, 'calc2-mail', 'Ada@Uni.example');
    const latest = await codeSentTo('Ada@Uni.example');
    // Guarantees a code that differs from the latest one: if that is 0000 the test sends 1111,
    // otherwise 0000.
    const wrong = latest === '0000' ? '1111' : '0000';
    await expect(joinClass(student.client, 'calc2-mail', pemloClass, entered('Ada@Uni.example'), wrong)).rejects.toMatchObject({ code: 262 });
    // Two separately issued codes can happen to be equal. The first would then be valid and the
    // expected refusal would not come, so the check is skipped.
    if (first !== latest) {
      await expect(joinClass(student.client, 'calc2-mail', pemloClass, entered('Ada@Uni.example'), first)).rejects.toMatchObject({ code: 262 });
    }
    // A refused join is recorded too, so this is the body of the last failed attempt. The empty
    // names are left out of it entirely.
    const body = JSON.parse((await control.recordedRequests()).at(-1)!.body) as unknown;
    expect(Object.keys(body as object)).toEqual(['email', 'emailVerificationCode']);

    await control.expireClassEmails();
    // The right code after expiry gets 261, not the 262 of a wrong code, so the two cases can be
    // told apart. Neither failure blocks a new code from being sent and used.
    await expect(joinClass(student.client, 'calc2-mail', pemloClass, entered('Ada@Uni.example'), latest)).rejects.toMatchObject({ code: 261 });
    await sendClassVerificationEmail(student.client, 'calc2-mail', 'Ada@Uni.example');
    expect(await joinClass(student.client, 'calc2-mail', pemloClass, entered('Ada@Uni.example'), await codeSentTo('Ada@Uni.example'))).toBe(99999);
    const record = await control.userRecord(student.uid);
    // The record keeps the address as typed and a null student ID, the reverse of a join by
    // student ID.
    expect(record?.pemloClasses).toEqual([expect.objectContaining({ id: 43, student: { email: 'Ada@Uni.example', studentId: null } })]);
  });

  it.each([
    ['not on the list', 'nobody@uni.example', 321],
    ['joined by another profile', 'TAKEN@uni.example', 323],
  ])('no code is sent to an address %s', async (_case, email, errorCode) => {
    const student = await member();
    await expect(sendClassVerificationEmail(student.client, 'calc2-mail', email)).rejects.toMatchObject({ code: errorCode });
    // The refusal must come before anything is sent. The empty list relies on the reset before
    // each test.
    expect(await control.classEmails()).toEqual([]);
  });

  it('a class with self-registration takes any address with names', async () => {
    const student = await member();
    const pemloClass = await classOf(student, 'open-mail');
    await sendClassVerificationEmail(student.client, 'open-mail', 'new@home.example');
    const code = await codeSentTo('new@home.example');
    // Names and code go together in one call: self-registration adds the names but does not
    // replace the proof by e-mail.
    expect(await joinClass(student.client, 'open-mail', pemloClass, entered('new@home.example', 'Grace', 'Hopper'), code)).toBe(1009);
    const body = JSON.parse((await control.recordedRequests()).at(-1)!.body) as unknown;
    expect(body).toEqual({ firstName: 'Grace', lastName: 'Hopper', email: 'new@home.example', emailVerificationCode: code });
  });
});
