// @vitest-environment jsdom
// The settings page over a fake port: failures of saving and deleting, and what closes when.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../backend/apiException';
import { catalogueFromJson } from '../../data/literatureJson';
import { LiteratureStore } from '../../data/literatureStore';
import { SectionRef } from '../../data/sectionRef';
import { StorageException } from '../../data/storageException';
import { bookJson } from '../../data/testing/catalogueFixture';
import { initDefaultUser } from '../../data/user';
import { UserAuthentication } from '../../data/userAuthentication';
import { LiteratureStoreProvider } from '../../data/useLiterature';
import { fakePackageFacts } from '../../platform/fakeDeviceInfo';
import { LicenceRegistry } from '../../platform/licenceRegistry';
import { installResizeObserverStub } from '../../problems/viewer/testing/noLayoutObservers';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { SettingsPage } from './SettingsPage';
import { SettingsServicesContext, type SettingsChange, type SettingsServices } from './settingsServices';

// jsdom has no ResizeObserver, so the stub has to be in place before the first render.
beforeAll(installResizeObserverStub);
// Unmounts each test's page; otherwise the `screen` queries of the next test would also find the
// old one.
afterEach(cleanup);

/**
 * Two books, so that the edition can change. Book 8 has a second chapter for the page to open on,
 * which tells the opening chapter apart from the chapter 1 that a newly chosen edition starts at.
 */
const catalogue = catalogueFromJson([
  bookJson(8, 'Foundations of Calculus', [[1, 'Functions', [['Graphs']]], [2, 'Limits', [['Intro']]]]),
  bookJson(5, 'A Short Course', [[1, 'Numbers', [['Reals']]]]),
]);
/**
 * Not linked, so the page offers "Delete History" and a deletion goes ahead without signing in
 * again.
 */
const anonymous = new UserAuthentication({ uid: 'uid-1', provider: null, email: null, isEmailVerified: false, isLinked: false });

/**
 * What a test looks at afterwards: `changes` holds the updates asked for in order, and `names`
 * reads the route stack, bottom first, at the moment it is called. A route without a name appears
 * as its kind, such as "dialog".
 */
interface PageRun {
  readonly services: SettingsServices;
  readonly changes: SettingsChange[];
  readonly names: () => (string | undefined)[];
}

/**
 * By default an unlinked user who is in book 8, chapter 2. A failure left null means that the call
 * succeeds; anything else is what the fake rejects with.
 */
function openPage({ user = initDefaultUser().copyWith({ authentication: anonymous, goalType: 'justFun', textbookId: 8, currentSection: new SectionRef(8, 2, 1) }),
  updateFailure = null as unknown, deleteFailure = null as unknown } = {}): PageRun {
  const changes: SettingsChange[] = [];
  const services: SettingsServices = {
    // The listener is never called and `currentUser` keeps returning the same object, so the page
    // still shows the old values after an update.
    subscribeToUser: () => () => {},
    currentUser: () => user,
    subjectName: 'Calculus',
    updateUser: async (change) => {
      // Recorded before the failure is thrown, so a test can check what was asked for even when
      // the save fails.
      changes.push(change);
      if (updateFailure) throw updateFailure;
    },
    signOut: async () => {},
    deleteProfile: vi.fn(async () => {
      if (deleteFailure) throw deleteFailure;
    }),
    openStoreListing: async () => {},
    packageFacts: async () => fakePackageFacts,
    licences: new LicenceRegistry(),
  };
  const f = uiFixture();
  const store = new LiteratureStore(() => Promise.resolve(catalogue), catalogue);
  render(
    <SettingsServicesContext.Provider value={services}>
      <LiteratureStoreProvider store={store}>{f.tree}</LiteratureStoreProvider>
    </SettingsServicesContext.Provider>,
  );
  // `act` flushes the render that the push causes, so the page is on screen when `openPage`
  // returns.
  act(() => { void f.navigator.push({ kind: 'page', settings: { name: '/settingsPage' }, build: () => <SettingsPage /> }); });
  return { services, changes, names: () => f.navigator.getSnapshot().map((r) => r.settings?.name ?? r.kind) };
}

async function choose(title: string, option: string) {
  // A MUI select opens on mouse down, not on click. The pattern matches the start of the
  // accessible name, so whatever follows the title there does not matter.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: new RegExp(`^${title}`) }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

const saveFailed = new StorageException('save-failed');
/**
 * Only the first line is compared, so the checks do not depend on how a dialog lays out the line
 * breaks of a longer message. `split` returns at least one element, which makes the `!` hold.
 */
const saveFailedFirstLine = saveFailed.message.split('\n')[0]!;


describe('SettingsPage', () => {
  it('shows nothing but an empty page to nobody signed in', () => {
    // The default user has no authentication, which makes the page return its bare main element
    // before any controls.
    openPage({ user: initDefaultUser() });
    expect(screen.getByRole('main', { name: 'Settings' }).childElementCount).toBe(0);
  });

  it('a failed save of a choice shows its message with OK, and the page stays', async () => {
    const run = openPage({ updateFailure: saveFailed });
    await choose('Theme', 'Dark mode');
    // The theme is sent as soon as it is chosen, without leaving the page.
    expect(run.changes).toEqual([{ themeMode: 'dark' }]);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(saveFailedFirstLine);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(run.names()).toEqual(['/', '/settingsPage']);
  });

  it('a failed save of the textbook on leaving shows its message, and the page closes once it is closed', async () => {
    const run = openPage({ updateFailure: saveFailed });
    // Moves the pending choice from book 8, chapter 2 to book 5, chapter 1. Nothing is sent until
    // Back is pressed.
    await choose('Textbook', 'A Short Course');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByText(saveFailedFirstLine, { exact: false });
    expect(run.changes).toMatchObject([{ chapter: { chapterNumber: 1, book: { bookId: 5 } } }]);
    // The page is still below the dialog: leaving waits for the message to be closed before it
    // closes the page.
    expect(run.names()).toEqual(['/', '/settingsPage', 'dialog']);
    fireEvent.click(within(dialog.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'OK' }));
    // The page closes in a later microtask or task than the click, after the awaited dialog has
    // ended, hence the wait.
    await vi.waitFor(() => expect(run.names()).toEqual(['/']));
  });

  it('a refused deletion shows the service\'s message, then closes the confirmation; the page stays', async () => {
    const refusal = new ApiException(108);
    const run = openPage({ deleteFailure: refusal });
    fireEvent.click(screen.getByRole('button', { name: 'Delete History' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The message opens above the confirmation, so OK must be pressed before the confirmation can
    // go.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(run.names()).toEqual(['/', '/settingsPage']));
    expect(run.services.deleteProfile).toHaveBeenCalledOnce();
  });

  it('a deletion that went through closes the confirmation and the page', async () => {
    const run = openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Delete History' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // Both the confirmation and the settings page are gone, so only the first route is left.
    await vi.waitFor(() => expect(run.names()).toEqual(['/']));
  });
});
