/*
 * Runs the identification steps against fake services and a screen that writes down what it is
 * asked to show, so a test can compare service calls, shown texts and recorded classes. `form`
 * builds a fresh set for each case; a test then replaces a reply where it needs a failure or a
 * certain textbook id, and submits. The e-mail cases must submit first, since only that hands over
 * the dialog's verify and resend callbacks. The field rules are plain functions and are tested on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import type { PemloClass } from '../../data/pemloClass';
import type { EnteredStudentDetails } from './classJoinRequests';
import { canJoinClass, editedStudentId, StudentIdentification, type IdentificationUi } from './studentIdentification';
import { FakeClassJoinServices, testClass, userWith } from './testing/fakeClassJoinServices';

const idClass = testClass(42);
const emailClass = testClass(43, { joinType: 'joinUsingEmail' });
const fields = (identifier: string, firstName = '', lastName = ''): EnteredStudentDetails => ({ identifier, firstName, lastName });

/** The form's steps over the fake port, with a screen that records what it was asked to show. */
function form(pemloClass: PemloClass, typed: EnteredStudentDetails, answerIsThisYou = true) {
  const services = new FakeClassJoinServices(userWith('profile'));
  const shown: string[] = [];
  const joined: Array<{ pemloClass: PemloClass; courseTextbookId: number | null }> = [];
  const alreadyJoined: PemloClass[] = [];
  // Empty until the flow opens the code dialog; the `!` in the tests relies on
  // `submitStudentEmail` having succeeded before.
  const dialog: { verify?: (code: string) => Promise<void>; resend?: () => Promise<void> } = {};
  const ui: IdentificationUi = {
    // Notes only the opening of the loading dialog, then hands back the action's own promise, so a
    // rejection reaches the flow's catch unchanged.
    underLoading: (action) => {
      shown.push('loading');
      return action();
    },
    releaseFocus: () => {},
    confirmIdentity: (name) => {
      shown.push(`is this you: ${name}`);
      return Promise.resolve(answerIsThisYou);
    },
    showEmailCodeDialog: (address, verify, resend) => {
      shown.push(`code dialog: ${address}`);
      Object.assign(dialog, { verify, resend });
    },
    showSnackBar: (text) => shown.push(`snack: ${text}`),
  };
  // `fields` returns the same object at every call, so the lookup, the join and the recorded
  // student all see one set of texts, although the flow reads the fields again at each step.
  const flow = new StudentIdentification({
    services, pemloClass, joinCode: 'k3-x9', fields: () => typed, ui,
    onJoined: async (c, courseTextbookId) => joined.push({ pemloClass: c, courseTextbookId }),
    onAlreadyJoined: async (c) => alreadyJoined.push(c),
  });
  return { services, shown, joined, alreadyJoined, dialog, flow };
}

describe('the JOIN CLASS rule', () => {
  const registering = testClass(44, { isStudentRegistrationAllowed: true });
  // An ID needs three characters: 'ab' is refused and 'ab1' passes. With self-registration both
  // names must also hold more than spaces, and the last row shows that good names don't make up
  // for a short ID.
  it.each([
    [idClass, fields('ab'), false],
    [idClass, fields('ab1'), true],
    [emailClass, fields('ada@uni.example'), true],
    [emailClass, fields('ada@'), false],
    [registering, fields('ab1', '  ', 'Lovelace'), false],
    [registering, fields('ab1', 'Ada ', 'Lovelace'), true],
    [registering, fields('ab', 'Ada', 'Lovelace'), false],
  ])('%#: %o', (pemloClass, typed, enabled) => {
    expect(canJoinClass(pemloClass, typed)).toBe(enabled);
  });
});

describe('the student-ID field', () => {
  // The limit of 13 counts only the characters kept. In the third row 14 letters remain and the
  // field was full, so the old text stays; in the fourth the '!' is dropped first, which leaves 13
  // and no overflow.
  it.each([
    ['ab', 'ab-12', 'ab12'],
    ['', 'ö x_9', 'x9'],
    ['abcdefghijklm', 'abcdefghijklmn', 'abcdefghijklm'],
    ['abcdefghijklm', 'abcdefghijklm!', 'abcdefghijklm'],
    // A paste into an emptier field is cut to the limit.
    ['ab', 'ab0123456789xyz', 'ab0123456789x'],
  ])('%s, then %s, gives %s', (previous, typed, kept) => {
    expect(editedStudentId(previous, typed)).toBe(kept);
  });
});

describe('identification by student ID', () => {
  it('"No" in "Is this you?" sends nothing; "Yes" joins with the typed ID', async () => {
    // The lookup has to run before the question, as it supplies the name shown, so it is the one
    // call left after "No".
    const no = form(idClass, fields('ab12'), false);
    await no.flow.submitStudentId();
    expect(no.services.calls).toEqual(['lookUp k3-x9 ab12']);
    expect(no.shown).toEqual(['loading', 'is this you: J*** S****']);

    const yes = form(idClass, fields('ab12'));
    // An id set here can be followed from the service's reply through the join to the `onJoined`
    // callback.
    yes.services.joinClassReply = () => Promise.resolve(2003);
    await yes.flow.submitStudentId();
    expect(yes.services.calls).toEqual(['lookUp k3-x9 ab12', 'join k3-x9']);
    expect(yes.joined).toEqual([{ pemloClass: expect.objectContaining({ id: 42, student: { email: null, studentId: 'ab12' } }), courseTextbookId: 2003 }]);
  });

  it('a class with self-registration joins at once, without a lookup', async () => {
    const { flow, services, joined } = form(testClass(44, { isStudentRegistrationAllowed: true }), fields('new1', 'Ada', 'Lovelace'));
    await flow.submitStudentId();
    expect(services.calls).toEqual(['join k3-x9']);
    expect(services.joins[0]!.details).toEqual(fields('new1', 'Ada', 'Lovelace'));
    expect(joined).toHaveLength(1);
  });

  // Lookup failures are caught in `submitStudentId`, join failures already inside `joinClass`; in
  // a student-ID class both end as a snack bar. The generic rows stop before the support address,
  // which comes from the settings.
  it.each([
    ['lookUpReply', new ApiException(321), "The student ID you entered is not on the list of expected students for this class. If you're sure you've entered it correctly, contact your course instructor."],
    ['lookUpReply', new ApiException(107), 'Unable to connect to Pemlo. Please check your connection.'],
    ['lookUpReply', new TypeError('"name": not a string'), 'Something went wrong. Please contact '],
    ['joinClassReply', new ApiException(323), "Another Pemlo profile has already joined the class with this student ID. If you've joined using a different Pemlo profile, sign in to that profile. Otherwise, contact your course instructor."],
    ['joinClassReply', new ApiException(999), 'Something went wrong. Please contact '],
  ] as const)('a %s failure %s is a snack bar', async (reply, failure, text) => {
    const { flow, services, shown, joined } = form(idClass, fields('ab12'));
    if (reply === 'lookUpReply') services.lookUpReply = () => Promise.reject(failure);
    else services.joinClassReply = () => Promise.reject(failure);
    await flow.submitStudentId();
    expect(shown.at(-1)).toContain(`snack: ${text}`);
    expect(joined).toEqual([]);
  });

  // The lookup is rejected before any name is known, so no question is asked, and the handler
  // returns before it would choose a text. The student is built from the field, not from a reply.
  it('"already joined" from the lookup records the class with the typed ID and shows nothing', async () => {
    const { flow, services, shown, alreadyJoined } = form(idClass, fields('ab12'));
    services.lookUpReply = () => Promise.reject(new ApiException(322));
    await flow.submitStudentId();
    expect(alreadyJoined).toEqual([expect.objectContaining({ id: 42, student: { email: null, studentId: 'ab12' } })]);
    expect(shown).toEqual(['loading']);
  });
});

describe('identification by an e-mailed code', () => {
  it('JOIN CLASS sends the code and opens the dialog; VERIFY joins with the code', async () => {
    const { flow, services, shown, dialog, joined } = form(emailClass, fields('ada@uni.example'));
    await flow.submitStudentEmail();
    // Compared before VERIFY, because the join runs under the loading dialog too and would add a
    // second 'loading'.
    expect(shown).toEqual(['loading', 'code dialog: ada@uni.example']);
    await dialog.verify!('1234');
    expect(services.joins[0]).toEqual({ details: fields('ada@uni.example'), emailCode: '1234' });
    expect(joined[0]!.pemloClass.student).toEqual({ email: 'ada@uni.example', studentId: null });
  });

  // The code dialog isn't open yet and couldn't show a thrown text, so this failure goes to the
  // snack bar even though the class joins by e-mail.
  it('a failed first sending is a snack bar and opens no dialog', async () => {
    const { flow, services, shown } = form(emailClass, fields('nobody@uni.example'));
    services.sendReply = () => Promise.reject(new ApiException(321));
    await flow.submitStudentEmail();
    expect(shown).toEqual(['loading', expect.stringContaining('snack: The email address you entered is not on the list')]);
  });

  it.each([
    [new ApiException(262), 'Incorrect code. Please try again.'],
    [new ApiException(261), "The code has expired. Press 'Resend code' to get a new one."],
    [new ApiException(323), 'Another Pemlo profile has already joined the class with this email address. Please sign in to that profile.'],
  ])('VERIFY answered %s fails with the text the dialog shows', async (failure, text) => {
    const { flow, services, dialog } = form(emailClass, fields('ada@uni.example'));
    await flow.submitStudentEmail();
    services.joinClassReply = () => Promise.reject(failure);
    // A fulfilled promise becomes null here, so a VERIFY that wrongly succeeds fails the
    // comparison. `String` goes through the exception's own `toString`, which gives the text
    // without the class name in front.
    const error = await dialog.verify!('1234').then(() => null, (e: unknown) => e);
    expect(String(error)).toBe(text);
  });

  // Both callbacks would throw a text for other failures; here the handler records the class and
  // returns first, so the dialog sees success. The two entries are one from VERIFY and one from
  // the resend.
  it('"already joined" completes VERIFY and "Resend code" normally and records the class', async () => {
    const { flow, services, dialog, alreadyJoined } = form(emailClass, fields('ada@uni.example'));
    await flow.submitStudentEmail();
    services.joinClassReply = () => Promise.reject(new ApiException(322));
    await expect(dialog.verify!('1234')).resolves.toBeUndefined();
    services.sendReply = () => Promise.reject(new ApiException(322));
    await expect(dialog.resend!()).resolves.toBeUndefined();
    expect(alreadyJoined).toHaveLength(2);
  });

  it('"Resend code" sends again without the loading dialog; its failure is the dialog\'s text', async () => {
    const { flow, services, shown, dialog } = form(emailClass, fields('ada@uni.example'));
    await flow.submitStudentEmail();
    await dialog.resend!();
    expect(services.calls).toEqual(['send k3-x9 ada@uni.example', 'send k3-x9 ada@uni.example']);
    // The single 'loading' belongs to the first sending; the resend calls the service directly.
    expect(shown.filter((s) => s === 'loading')).toHaveLength(1);
    services.sendReply = () => Promise.reject(new ApiException(108));
    await expect(dialog.resend!()).rejects.toThrow('Unable to connect to Pemlo. Please check your connection.');
  });
});
