// @vitest-environment jsdom
// What the account pages offer and when their buttons work; the flows behind them have tests of their own.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initDefaultUser, type User } from '../../data/user';
import { UserAuthentication } from '../../data/userAuthentication';
import { installResizeObserverStub } from '../../problems/viewer/testing/noLayoutObservers';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import type { ReactNode } from 'react';
import type { UserSessionController } from '../userSessionController';
import { pageServices } from '../testing/pageServices';
import { AccountServicesContext } from './accountServices';
import { CreateProfilePage, CreateProfilePrompt } from './CreateProfilePage';
import { PasswordResetPage } from './PasswordResetPage';
import { ReauthenticatePage } from './ReauthenticatePage';
import { SignedOutPage } from './SignedOutPage';
import { SignInPage } from './SignInPage';

// jsdom has no `ResizeObserver` of its own, so a stub must be in place before the first render.
beforeAll(installResizeObserverStub);
// `screen` searches the whole document, and a page left over from an earlier test would make the
// single-match queries fail.
afterEach(cleanup);

/** The session as these pages read it for drawing: the record, its listeners and `setUser`. */
function recordHolder(initial: User) {
  // `getSnapshot` hands out this same object until `setUser` replaces it. `useSyncExternalStore`
  // relies on that: a fresh object on each read would look like an endless change.
  let user = initial;
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => user,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUser: (next: User) => {
      // Replaced before the listeners run, so a listener that reads the snapshot already gets the
      // new record.
      user = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Opens the page as a real route on the fixture's navigator, so that back and closing work as they
 * do in the app. `opened` settles with the route's result. The cast is needed because the holder
 * has just three members: a page that starts a real account flow cannot be tested through this
 * helper.
 */
function show(page: () => ReactNode, user: User = initDefaultUser()) {
  const holder = recordHolder(user);
  const services = pageServices(holder as unknown as UserSessionController);
  const f = uiFixture();
  const opened = f.navigator.push<boolean>({ kind: 'page', settings: { name: '/account' }, build: () => (
    <AccountServicesContext.Provider value={services}>{page()}</AccountServicesContext.Provider>
  ) });
  render(f.tree);
  return { f, holder, opened };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Replaces the field's whole value in one change event rather than typing key by key; `act` lets
 * React apply the new state before the next assertion.
 */
const type = (label: string, text: string) => act(() => { fireEvent.change(screen.getByLabelText(label), { target: { value: text } }); });
/**
 * A linked Google profile, for the tests that need someone signed in through a provider.
 */
const profileLinked = new UserAuthentication({ uid: 'u1', provider: 'google', email: 'g@example.com', isEmailVerified: true, isLinked: true });

describe('the create-profile page', () => {
  it('as the home prompt: no back button, the encouragement, and both ways out', () => {
    show(() => <CreateProfilePrompt />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion could run.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText(/^Nice work getting going!/)).toBeTruthy();
    expect(button('Lose progress and return to start')).toBeTruthy();
    expect(button('Sign in to an existing profile')).toBeTruthy();
  });

  it('as a route that offers signing in: a back button and the hint to sign in', () => {
    // `onProfileCreated` does nothing because these tests look only at what is offered and never
    // create a profile.
    show(() => <CreateProfilePage args={{ offerSignIn: true, onProfileCreated: () => undefined }} />);
    expect(button('Back')).toBeTruthy();
    expect(screen.getByText("If you already have a profile, choose 'Sign in' below.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lose progress and return to start' })).toBeNull();
    expect(button('Sign in to an existing profile')).toBeTruthy();
  });

  it('opened from the sign-in page: a back button, no intro and no sign-in offer', () => {
    show(() => <CreateProfilePage args={{ offerSignIn: false, onProfileCreated: () => undefined }} />);
    expect(button('Back')).toBeTruthy();
    expect(screen.queryByText(/Nice work|already have a profile/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in to an existing profile' })).toBeNull();
  });

  it.each([
    ['a valid address and a password', 'a@example.com', 'x', true],
    ['a blank before the address', ' a@example.com', 'x', true],
    ['a blank after the address', 'a@example.com ', 'x', false],
    ['an empty password', 'a@example.com', '', false],
  ])('CREATE PROFILE with %s', (_name, email, password, enabled) => {
    show(() => <CreateProfilePrompt />);
    type('Email address', email);
    type('Password', password);
    expect((button('CREATE PROFILE') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('takes at most 64 password characters and keeps them when the eye shows them', () => {
    show(() => <CreateProfilePrompt />);
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    // Checks the attribute only. A change event set from code is not cut to `maxLength`, so typing
    // a longer text here would prove nothing.
    expect(field.maxLength).toBe(64);
    type('Password', 'secret');
    expect(field.type).toBe('password');
    act(() => { fireEvent.click(button('Show password')); });
    // The field is looked up again, so the test holds whether the toggle changes the element in
    // place or replaces it.
    expect((screen.getByLabelText('Password') as HTMLInputElement)).toMatchObject({ type: 'text', value: 'secret' });
  });
});

describe('the sign-in page', () => {
  // Returns a builder, as `show` expects, so that the element is created when the route builds and
  // not when the test is set up.
  const signIn = (offerCreateProfile: boolean) => () => <SignInPage args={{ offerCreateProfile, onSignedIn: () => undefined }} />;

  // Each row has the offer, the expected buttons in order and the long introduction. The short
  // introduction is in the document too, because the choice between them is left to CSS; matching
  // the whole sentence finds only the long one.
  it.each([
    [false, ['Forgot password?'], 'You can sign in to an existing Pemlo profile created using your email address or Google below.'],
    [true, ['Create profile', 'Forgot password?'], "You can sign in to an existing Pemlo profile created using your email address or Google below, or you can choose 'Create profile'."],
  ])('offering to create a profile: %s', (offer, row, intro) => {
    show(signIn(offer));
    const forgot = button('Forgot password?');
    // Reads all buttons of the row that holds 'Forgot password?', so an extra button or a changed
    // order fails as well as a missing one.
    expect([...forgot.parentElement!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(row);
    expect(screen.getByText(intro)).toBeTruthy();
  });

  // Here the last column is whether the button is disabled, the reverse of the create-profile
  // table.
  it.each([
    ['not an address', 'someone', true],
    ['a blank after the address', 'a@example.com ', true],
    ['a valid address', 'a@example.com', false],
  ])('SIGN IN with a password and %s', (_name, email, disabled) => {
    show(signIn(false));
    // The password is filled in for every row, which leaves the address as the only thing that
    // decides.
    type('Password', 'x');
    type('Email address', email);
    expect((button('SIGN IN') as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('draws the Google button in the theme\'s opposite variant, following a theme change; the Apple button takes no space', () => {
    const { f } = show(signIn(false));
    expect(button('Sign in with Google').dataset.variant).toBe('dark');
    // The theme changes while the page is mounted, so the button has to follow by itself: 'dark'
    // on the light theme, then 'light' on the dark one.
    act(() => { f.services.theme.setThemeMode('dark'); });
    expect(button('Sign in with Google').dataset.variant).toBe('light');
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // Role queries skip hidden elements by default, which is why the query above finds nothing.
    // With `hidden: true` the button is found, and its `[hidden]` ancestor shows that it is
    // rendered but kept out of the layout.
    expect(screen.getByRole('button', { name: 'Sign in with Apple', hidden: true }).closest('[hidden]')).not.toBeNull();
  });
});

describe('the password reset page', () => {
  it.each([
    ['a valid address', 'a@example.com', true],
    ['nothing', '', false],
  ])('opened with %s, RESET is as enabled as the address is valid', (_name, initial, enabled) => {
    // This page's argument is the starting address itself, a plain string, and the button must be
    // right on the first render without any typing.
    show(() => <PasswordResetPage args={initial} />);
    expect((button('RESET') as HTMLButtonElement).disabled).toBe(!enabled);
    expect((screen.getByLabelText('Email address') as HTMLInputElement).maxLength).toBe(254);
  });
});

describe('the reauthenticate page', () => {
  it('closes once with false on a system back', async () => {
    const { f, opened } = show(() => <ReauthenticatePage />, initDefaultUser().copyWith({ authentication: profileLinked }));
    // Measured with the page already open, so one less afterwards means that exactly one route was
    // removed.
    const depth = f.navigator.getSnapshot().length;
    act(() => { f.navigator.handleBack(); });
    // Awaiting the result first makes sure the close has gone through before the routes are
    // counted.
    expect(await opened).toBe(false);
    expect(f.navigator.getSnapshot().length).toBe(depth - 1);
  });

  it('asks a Google profile for Google only, and an e-mail profile for its password', () => {
    show(() => <ReauthenticatePage />, initDefaultUser().copyWith({ authentication: profileLinked }));
    expect(button('Sign in with Google')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
    // The first page has to be unmounted within the test, or its elements would still be found
    // when the second profile's page is queried.
    cleanup();
    // A null provider with `isLinked` true stands for a profile made with an address and password,
    // so the page asks for the password.
    const emailProfile = new UserAuthentication({ uid: 'u2', provider: null, email: 'e@example.com', isEmailVerified: false, isLinked: true });
    show(() => <ReauthenticatePage />, initDefaultUser().copyWith({ authentication: emailProfile }));
    expect((button('REAUTHENTICATE') as HTMLButtonElement).disabled).toBe(true);
    type('Password', 'x');
    expect((button('REAUTHENTICATE') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the signed-out page', () => {
  it('without a reason shows only OK; OK clears the reason and nothing else', () => {
    // The prop and the record differ on purpose: the page draws from the prop, while OK writes to
    // the record, which needs a reason other than 'none' for the clearing to be visible.
    const { holder } = show(() => <SignedOutPage reason="none" />, initDefaultUser().copyWith({ signOutReason: 'revokedToken' }));
    // Comparing the full text content proves that no empty or stray message is drawn beside the
    // button.
    expect(screen.getByRole('main', { name: 'Signed out' }).textContent).toBe('OK');
    act(() => { fireEvent.click(button('OK')); });
    expect(holder.getSnapshot()).toMatchObject({ signOutReason: 'none', authentication: null });
  });
});
