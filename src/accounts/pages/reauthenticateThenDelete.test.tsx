// @vitest-environment jsdom
// The reauthenticate page over a real session (identity emulator and stand-in), then the deletion it allows.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { ReauthenticatePage } from './ReauthenticatePage';

beforeAll(installResizeObserverStub);
afterEach(cleanup);

const { app, session } = testSessions();

describe('reauthenticate, then delete', () => {
  it('refuses a wrong password on the page, closes with true for the right one, and the deletion leaves nothing', async () => {
    const s = await session(app());
    // Onboarding gives an anonymous user, and linking the address below keeps this uid, so it
    // still identifies the profile when the deletion is checked.
    const uid = await onboard(s);
    await createProfile(s.controller, new EmailPasswordCredential(uniqueEmail('reauth'), testPassword));
    // Makes sure there is something to cancel; otherwise the zero expected at the end would hold
    // from the start.
    expect(s.notifications.scheduled.size).toBeGreaterThan(0);

    const services = pageServices(s.controller);
    const f = uiFixture();
    // The route's promise is the page's only answer to its opener, and it stays pending while the
    // page is open.
    const result = f.navigator.push<boolean>({ kind: 'page', settings: { name: '/reauthenticate' }, build: () => (
      <AccountServicesContext.Provider value={services}><ReauthenticatePage /></AccountServicesContext.Provider>
    ) });
    render(f.tree);
    const typePassword = (text: string) => act(() => { fireEvent.change(screen.getByLabelText('Password'), { target: { value: text } }); });
    const press = () => act(() => { fireEvent.click(screen.getByRole('button', { name: 'REAUTHENTICATE' })); });

    typePassword('not-the-password');
    press();
    // Waits for the emulator's refusal to travel back to the snack bar. The next check shows that
    // the form is still there for another try.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The password you entered is incorrect. Please try again.'), { timeout: 10_000 });
    expect(screen.getByRole('button', { name: 'REAUTHENTICATE' })).toBeTruthy();

    // Overwrites the wrong password in the same field, so the retry runs on the page that has just
    // refused.
    typePassword(testPassword);
    press();
    expect(await result).toBe(true);

    await deleteProfile(s.controller);
    // The emulator and the service are asked directly, since the device forgetting the profile
    // would not show that they did.
    expect(await lookupUser(uid)).toBeNull();
    expect(await serviceRecord(s.client, uid)).toBeNull();
    expect(s.notifications.scheduled.size).toBe(0);
    expect(s.controller.getSnapshot().authentication).toBeNull();
  }, 30_000);
});
