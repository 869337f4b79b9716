/*
 * Drives ClassJoinLink without React, through fake services that log requests, hold the current
 * user and record joined classes. Each test chooses a user and a joinReply, attaches the link as
 * the page would, lets pending promises settle and then checks the view, the calls or the recorded
 * classes. The view is computed from the join's state and the user together, so tests can move it
 * by changing either one. The reply must be set before attach, because attaching may send the join
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import type { Book } from '../../data/literature';
import { JsonTypeError } from '../../data/json';
import { ClassJoinLink } from './classJoinLink';
import type { ClassJoinResult } from './classJoinRequests';
import { FakeClassJoinServices, settle, testClass, userWith } from './testing/fakeClassJoinServices';

/**
 * Class 42 is also the id in the default reply, so a test that needs the two to differ has to pass
 * its own pemloClass.
 */
const link = { classId: 42, joinCode: 'k3-x9', isClassJoinLink: true };
/**
 * A fragment shared by the cases that expect the generic text; they match on it instead of the
 * whole message.
 */
const support = 'Something went wrong. Please contact';

/**
 * view reads services.user at each call, so a later setUser shows up without attaching again.
 * isClassJoinLink is the one part of the link that tests vary.
 */
function opened(services: FakeClassJoinServices, isClassJoinLink = true) {
  const page = new ClassJoinLink({ ...link, isClassJoinLink }, services);
  const detach = page.attach();
  return { page, detach, view: () => page.view(services.user) };
}

/**
 * The defaults describe a join that did not succeed and says nothing about earlier membership.
 * Each test overrides only the fields that matter to it.
 */
const reply = (fields: Partial<ClassJoinResult>): ClassJoinResult => ({
  joinSucceeded: false, pemloClass: testClass(42), courseTextbookId: null, hasUserAlreadyJoinedClass: null, ...fields,
});

describe('ClassJoinLink', () => {
  it('a member of the class sees the joined view at once and nothing is sent', () => {
    const services = new FakeClassJoinServices(userWith('profile', [testClass(42)]));
    // pemloClass is null because the membership comes from the user's record; no reply has
    // supplied a class.
    expect(opened(services).view()).toEqual({ kind: 'joined', pemloClass: null });
    expect(services.calls).toEqual([]);
  });

  it.each(['nobody', 'anonymous'] as const)('with %s signed in it waits for a profile, then joins once', async (kind) => {
    const services = new FakeClassJoinServices(userWith(kind));
    services.joinReply = () => Promise.resolve(reply({ joinSucceeded: true }));
    const { view } = opened(services);
    expect(view()).toEqual({ kind: 'profileNeeded' });
    expect(services.calls).toEqual([]);

    // Gaining a profile is what triggers the join, with no further attach. The view turns to
    // loading synchronously, before any reply.
    services.setUser(userWith('profile'));
    expect(view()).toEqual({ kind: 'loading' });
    // Announces a profile user a second time while the join is under way. The single fetch
    // expected below shows that a user change does not send another.
    services.setUser(userWith('profile'));
    await settle();
    expect(services.calls).toEqual(['fetch k3-x9 true']);
    expect(view()).toMatchObject({ kind: 'joined', pemloClass: { id: 42 } });
  });

  it('a second attach (a re-mounted page) starts no second join', async () => {
    const services = new FakeClassJoinServices(userWith('profile'));
    // A promise that never settles keeps the first join in flight across the detach and the second
    // attach, the moment at which a duplicate could be sent.
    services.joinReply = () => new Promise(() => {});
    const { page, detach } = opened(services);
    detach();
    page.attach();
    await settle();
    expect(services.calls).toEqual(['fetch k3-x9 true']);
  });

  it.each([
    ['a joined class with a known textbook switches the book', reply({ joinSucceeded: true, courseTextbookId: 7 }), 7],
    ['a joined class with an unknown textbook keeps the book', reply({ joinSucceeded: true, courseTextbookId: 8 }), undefined],
    ['a class joined before is recorded without a book', reply({ hasUserAlreadyJoinedClass: true, courseTextbookId: 7 }), undefined],
  ])('%s', async (_case, joinReply, bookId) => {
    // The user starts in class 1, so the recorded list [1, 42] shows that the new class is added
    // after the existing ones and replaces none.
    const services = new FakeClassJoinServices(userWith('profile', [testClass(1)]));
    // Only book 7 is known. Textbook 7 therefore gives a book and 8 gives undefined. The third
    // case also names 7 but expects no book, because a class joined before must not switch the
    // student's current one.
    services.books.set(7, { bookId: 7 } as Book);
    services.joinReply = () => Promise.resolve(joinReply);
    const { view } = opened(services);
    await settle();
    expect(services.recorded).toHaveLength(1);
    expect(services.recorded[0]!.pemloClasses.map((c) => c.id)).toEqual([1, 42]);
    expect(services.recorded[0]!.book?.bookId).toBe(bookId);
    expect(view()).toMatchObject({ kind: 'joined', pemloClass: { id: 42 } });
  });

  // The link names class 42 and the reply names 77. After completeClassJoin the user belongs to
  // 77, so the joined view appears only if the check has moved from the link's id to the reply's.
  it('a reply asking for identification shows the class it names, and the joined check then uses its id', async () => {
    const services = new FakeClassJoinServices(userWith('profile'));
    services.joinReply = () => Promise.resolve(reply({ pemloClass: testClass(77), hasUserAlreadyJoinedClass: false }));
    const { page, view } = opened(services);
    await settle();
    expect(view()).toMatchObject({ kind: 'identification', pemloClass: { id: 77 } });
    await page.completeClassJoin(testClass(77), null);
    expect(view()).toMatchObject({ kind: 'joined', pemloClass: { id: 77 } });
  });

  // Differs from the previous test in isClassJoinLink alone: identification is offered for
  // class-wide links, so here the same reply has no view of its own and cannot be retried.
  it('the same reply for a student link shows the generic text', async () => {
    const services = new FakeClassJoinServices(userWith('profile'));
    services.joinReply = () => Promise.resolve(reply({ hasUserAlreadyJoinedClass: false }));
    const { view } = opened(services, false);
    await settle();
    expect(view()).toMatchObject({ kind: 'message', canRetry: false, text: expect.stringContaining(support) });
  });

  // Codes 107, 108 and 100 count as connection failures and are the ones that allow a retry. 320,
  // 321 and 323 have their own texts, while 322 and a malformed reply fall back to the generic
  // one.
  it.each([
    [new ApiException(107), 'Unable to connect to Pemlo. Please check your connection.', true],
    [new ApiException(108), 'Unable to connect to Pemlo. Please check your connection.', true],
    [new ApiException(100), 'Unable to connect to Pemlo. Please check your connection.', true],
    [new ApiException(320), 'There is no Pemlo class for that join link. If you pasted', false],
    [new ApiException(321), 'That join link is invalid. If you pasted or typed the link', false],
    [new ApiException(323), 'Another Pemlo profile has already joined the class with this join link. Please sign in to that profile.', false],
    [new ApiException(322), support, false],
    [new JsonTypeError('"pemloClass": not an object'), support, false],
  ])('a failure %s shows its text', async (failure, text, canRetry) => {
    const services = new FakeClassJoinServices(userWith('profile'));
    services.joinReply = () => Promise.reject(failure);
    const { view } = opened(services);
    await settle();
    expect(view()).toMatchObject({ kind: 'message', text: expect.stringContaining(text), canRetry });
  });

  // Loading is checked before settle, so the retry has to clear the failure synchronously. The two
  // calls are the failed fetch and the repeated one.
  it('TRY AGAIN after a connection failure shows the loading view and joins', async () => {
    const services = new FakeClassJoinServices(userWith('profile'));
    services.joinReply = () => Promise.reject(new ApiException(107));
    const { page, view } = opened(services);
    await settle();
    // Swapped in before the retry, since the retry asks the services for a reply straight away.
    services.joinReply = () => Promise.resolve(reply({ joinSucceeded: true }));
    page.retryJoinByLink();
    expect(view()).toEqual({ kind: 'loading' });
    await settle();
    expect(view()).toMatchObject({ kind: 'joined' });
    expect(services.calls).toHaveLength(2);
  });
});
