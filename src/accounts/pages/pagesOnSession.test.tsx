// @vitest-environment jsdom
// Account pages over a real session (identity emulator and stand-in): the flows they start and where they lead.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LiteratureStore } from '../../data/literatureStore';
import { sampleCatalogue } from '../../data/testing/catalogueFixture';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installResizeObserverStub } from '../../problems/viewer/testing/noLayoutObservers';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { createProfile } from '../profileCreation';
import { deleteProfile } from '../profileDeletion';
import { EmailPasswordCredential } from '../signInCredential';
import { onboard, testPassword } from '../testing/accountFixtures';
import { lookupUser, uniqueEmail } from '../testing/authEmulator';
import { serviceRecord, testSessions } from '../testing/session';
import { pageServices } from '../testing/pageServices';
import { AccountServicesContext } from './accountServices';
import { createProfileRoute, passwordResetRoute, signInRoute } from './accountRoutes';
import { ReauthenticatePage } from './ReauthenticatePage';
import { SignInPage } from './SignInPage';

// Needed before any page mounts, as jsdom provides no `ResizeObserver`.
beforeAll(installResizeObserverStub);
afterEach(cleanup);

const { app, session } = testSessions();

describe('reauthenticate, then delete', () => {
  it('refuses a wrong password on the page, closes with true for the right one, and the deletion leaves nothing', async () => {
    const s = await session(app());
    // Kept for the end: after the deletion the record has no authentication left to read the uid
    // from.
    const uid = await onboard(s);
    await createProfile(s.controller, new EmailPasswordCredential(uniqueEmail('reauth'), testPassword));
    // A precondition: without reminders scheduled here, finding none after the deletion would
    // prove nothing.
    expect(s.notifications.scheduled.size).toBeGreaterThan(0);

    const services = pageServices(s.controller);
    const f = uiFixture();
    // Settles only when the route closes, so one promise serves both attempts: had the wrong
    // password closed the page, the final check would see that earlier result.
    const result = f.navigator.push<boolean>({ kind: 'page', settings: { name: '/reauthenticate' }, build: () => (
      <AccountServicesContext.Provider value={services}><ReauthenticatePage /></AccountServicesContext.Provider>
    ) });
    render(f.tree);
    const typePassword = (text: string) => act(() => { fireEvent.change(screen.getByLabelText('Password'), { target: { value: text } }); });
    const press = () => act(() => { fireEvent.click(screen.getByRole('button', { name: 'REAUTHENTICATE' })); });

    typePassword('not-the-password');
    press();
    // The refusal comes from the identity emulator, so it gets far longer than the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The password you entered is incorrect. Please try again.'), { timeout: 10_000 });
    expect(screen.getByRole('button', { name: 'REAUTHENTICATE' })).toBeTruthy();

    typePassword(testPassword);
    press();
    expect(await result).toBe(true);

    // Runs after the page has closed, just as a caller would after getting true. The checks below
    // then cover each place where the profile lived: identity, service record, reminders and the
    // controller's own record.
    await deleteProfile(s.controller);
    expect(await lookupUser(uid)).toBeNull();
    expect(await serviceRecord(s.client, uid)).toBeNull();
    expect(s.notifications.scheduled.size).toBe(0);
    expect(s.controller.getSnapshot().authentication).toBeNull();
  }, 30_000);
});

describe('the sign-in page offering to create a profile', () => {
  it('on a device without any identity: Create profile makes the anonymous user, links it, closes and signs in once', async () => {
    const s = await session(app());
    // Starts the session without onboarding, so no identity exists yet and the create-profile flow
    // has to make the anonymous user itself before it can link it.
    await s.controller.startUserSession();
    // The real routes replace those of `pageServices`, because pressing 'Create profile' must open
    // the actual page. That page also takes its default textbook from the literature store, here
    // filled from the sample catalogue.
    const services = {
      ...pageServices(s.controller),
      literature: new LiteratureStore(async () => new Map(), sampleCatalogue()),
      routes: { signIn: signInRoute, createProfile: createProfileRoute, passwordReset: passwordResetRoute },
    };
    const f = uiFixture();
    let signedIn = 0;
    f.navigator.push({ kind: 'page', settings: { name: '/signInPage' }, build: () => <SignInPage args={{ offerCreateProfile: true, onSignedIn: () => signedIn++ }} /> });
    // The provider wraps the whole tree and not just the sign-in page, so that the page pushed
    // later finds the same services.
    render(<AccountServicesContext.Provider value={services}>{f.tree}</AccountServicesContext.Provider>);

    act(() => { fireEvent.click(screen.getByRole('button', { name: 'Create profile' })); });
    // The page's module is loaded on first opening, so the test has to wait for it to appear.
    const page = await screen.findByRole('main', { name: 'Create profile' });
    // Coming from the sign-in page, it must not offer the way back there as a choice.
    expect(page.textContent).not.toContain('Sign in to an existing profile');
    const email = uniqueEmail('fromsignin');
    // The sign-in page has fields with the same labels, so the queries are confined to the
    // create-profile page.
    const form = within(page);
    act(() => { fireEvent.change(form.getByLabelText('Email address'), { target: { value: email } }); });
    act(() => { fireEvent.change(form.getByLabelText('Password'), { target: { value: testPassword } }); });
    act(() => { fireEvent.click(form.getByRole('button', { name: 'CREATE PROFILE' })); });

    await waitFor(() => expect(screen.queryByRole('main', { name: 'Create profile' })).toBeNull(), { timeout: 15_000 });
    // Creating the profile only closes its own route with true; the sign-in page then calls
    // `onSignedIn`. A count of 2 would mean that both of them had reported the sign-in.
    expect(signedIn).toBe(1);
    const authentication = s.controller.getSnapshot().authentication!;
    expect(authentication).toMatchObject({ email, isLinked: true });
    // Looked up by the uid in the session's record, which ties the address in the emulator to the
    // user this device holds.
    expect(await lookupUser(authentication.uid)).toMatchObject({ email });
    expect(await serviceRecord(s.client, authentication.uid)).not.toBeNull();
  }, 30_000);
});
