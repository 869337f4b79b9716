// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SignInRouteArguments } from '../../accounts/signInRouteArguments';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { WelcomePage } from './WelcomePage';

afterEach(cleanup);

/**
 * `top` reads the navigator when it is called, so a test must call it after the tap and not keep
 * an earlier result.
 */
function welcome() {
  const f = uiFixture({ home: () => <WelcomePage /> });
  render(f.tree);
  const tap = (name: string) => act(() => { fireEvent.click(screen.getByRole('button', { name })); });
  const top = () => f.navigator.top.settings;
  return { f, tap, top };
}

describe('WelcomePage', () => {
  // The whole settings object is compared, so a changed name or an extra argument fails the row.
  it.each([
    ['GET STARTED', { name: '/onboardingWizard' }],
    ['JOIN QUIZ', { name: '/quizFlow', arguments: { authType: 'authedIfAvailable' } }],
  ])('%s pushes its route on the root navigator', (button, settings) => {
    const { tap, top } = welcome();
    tap(button);
    expect(top()).toEqual(settings);
  });

  it('SIGN IN offers no profile creation and, once signed in, removes every route above home', () => {
    const { f, tap, top } = welcome();
    tap('SIGN IN');
    const args = top()!.arguments as SignInRouteArguments;
    expect(top()!.name).toBe('/signInPage');
    expect(args.offerCreateProfile).toBe(false);
    // With this page the stack is home, sign-in and another page. A single pop on `onSignedIn`
    // would leave two routes; the expected length of 1 needs both to go.
    act(() => { void f.navigator.push({ kind: 'page', settings: { name: '/another' }, build: () => null }); });
    act(() => args.onSignedIn());
    expect(f.navigator.getSnapshot()).toHaveLength(1);
  });

  it('shows its two prompts and rebuilds in the dark theme when the controller switches', () => {
    const { f } = welcome();
    expect(screen.getByText('Already have a profile?')).toBeTruthy();
    expect(screen.getByText('Got a quiz code?')).toBeTruthy();
    // Reads the background afresh on each call. The test compares the two values only with each
    // other, so it holds for any palette whose light and dark backgrounds differ.
    const page = () => screen.getByRole('main', { name: 'Welcome' }).style.background;
    const light = page();
    act(() => f.services.theme.setThemeMode('dark'));
    expect(page()).not.toBe(light);
  });
});
