// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTextZoom } from '../../platform/fakeTextZoom';
import { useAnimationsEnabled } from '../animation/AnimationSwitch';
import { Navigator, type RouteSettings, type RouteSpec } from './navigator';
import { NavigatorView } from './NavigatorView';
import { PlatformTextScale } from '../../app/navigator/platformTextScale';
import { TextScaleLimiter, useTextScale } from './textScale';
import { useBackGuard, useNavigator, useRootNavigator, useRoute } from './useNavigator';
import { pageTransitionMs } from './useRouteTransitions';

/**
 * The count lives in React state, so the text tells whether a page stayed mounted: a page built
 * afresh would read 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const page = (settings: RouteSettings, cap?: number): RouteSpec =>
  ({ kind: 'page', settings, textScaleCap: cap, build: () => <Counter name={settings.name} /> });

/**
 * Climbs from a page's text to the layer of its route, the element that carries the phase classes
 * and `inert`.
 */
const layerOf = (text: RegExp) => screen.getByText(text).closest('.nav-layer') as HTMLElement;

beforeEach(() => { vi.useFakeTimers(); });
// Unmounting comes first, so that effects are torn down while the fake timers they may have used
// are still in place.
afterEach(() => { cleanup(); vi.useRealTimers(); });

describe('NavigatorView', () => {
  it('keeps the state of a covered page, hides it once the new page is in, and shows it again after the pop', () => {
    const navigator = new Navigator([page({ name: '/' })]);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('/ 0'));
    act(() => { void navigator.push(page({ name: '/next' })); });
    // The new page has not settled yet, so it covers nothing and the old page stays in view during
    // the transition. It is inert at once, though, because it is no longer the top route.
    expect(layerOf(/^\/ 1/).classList.contains('nav-hidden')).toBe(false);
    expect(layerOf(/^\/ 1/).hasAttribute('inert')).toBe(true);
    act(() => { vi.advanceTimersByTime(pageTransitionMs); });
    expect(layerOf(/^\/ 1/).classList.contains('nav-hidden')).toBe(true);
    act(() => { navigator.pop(); });
    // No time passes between the pop and this check: a leaving page does not count as covering,
    // and the page beneath is the top route again, so both marks go in the same render.
    expect(layerOf(/^\/ 1/).classList.contains('nav-hidden')).toBe(false);
    expect(layerOf(/^\/ 1/).hasAttribute('inert')).toBe(false);
  });

  it('holds the animations of a covered page still, not those of a page under a dialog, and lets them play after the pop', () => {
    function Playing({ name }: { name: string }) {
      return <p>{`${name} ${useAnimationsEnabled() ? 'playing' : 'held'}`}</p>;
    }
    const playing = (kind: 'page' | 'dialog', name: string): RouteSpec => ({ kind, settings: { name }, build: () => <Playing name={name} /> });
    const navigator = new Navigator([playing('page', '/')]);
    render(<NavigatorView navigator={navigator} />);
    act(() => { void navigator.push(playing('dialog', 'dialog')); });
    act(() => { vi.advanceTimersByTime(pageTransitionMs); });
    // Only a settled page covers what lies under it, so the settled dialog leaves the first page's
    // animations enabled.
    expect(screen.getByText(/^\/ /).textContent).toBe('/ playing');
    act(() => { void navigator.push(playing('page', '/next')); });
    act(() => { vi.advanceTimersByTime(pageTransitionMs); });
    // Walking down from the top, the settled `/next` covers both the dialog and the first page, so
    // a dialog is held as well once a page lies over it.
    expect([screen.getByText(/^\/ /).textContent, screen.getByText(/^dialog /).textContent, screen.getByText(/^\/next /).textContent])
      .toEqual(['/ held', 'dialog held', '/next playing']);
    act(() => { navigator.pop(); });
    act(() => { navigator.pop(); });
    expect(screen.getByText(/^\/ /).textContent).toBe('/ playing');
  });

  it('keeps a popped page on screen, out of reach of taps and queries, until its exit animation is over', () => {
    const navigator = new Navigator([page({ name: '/' })]);
    render(<NavigatorView navigator={navigator} />);
    act(() => { void navigator.push(page({ name: '/next' })); });
    // Raises the count to 1, so the layer found after the pop is shown to be the same mounted page
    // with its state, not a new copy.
    fireEvent.click(screen.getByText('/next 0'));
    act(() => { navigator.pop(); });
    const leaving = layerOf(/^\/next 1/);
    expect(leaving.classList.contains('nav-leaving')).toBe(true);
    expect(leaving.hasAttribute('inert')).toBe(true);
    // Role queries follow the accessibility tree, which `aria-hidden` takes the leaving layer out
    // of. Text queries ignore it, which is why `layerOf` could still find the page above.
    expect(screen.queryByRole('button', { name: /^\/next/ })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['/ 0']);
    act(() => { vi.advanceTimersByTime(pageTransitionMs); });
    expect(screen.queryByText(/^\/next/)).toBeNull();
  });

  it('takes the same page pushed again before it was shown for the first push: one page, one result', async () => {
    const navigator = new Navigator([page({ name: '/' })]);
    render(<NavigatorView navigator={navigator} />);
    let first: Promise<unknown> = Promise.resolve(), second: Promise<unknown> = Promise.resolve();
    // Two presses before the view could show the first push, as a quick double tap on a slow device.
    act(() => {
      // The view calls `markShown` in a layout effect, which runs after the commit. Both pushes
      // sit in one act, so neither has been shown when the second arrives, and both promises
      // follow the single route.
      first = navigator.push(page({ name: '/next' }));
      second = navigator.push(page({ name: '/next' }));
    });
    expect(navigator.getSnapshot().map((r) => r.settings?.name)).toEqual(['/', '/next']);
    act(() => { navigator.pop(true); });
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // Once shown, the same page may be opened from itself.
    act(() => { void navigator.push(page({ name: '/next' })); });
    // Each push has its own act here, so the first copy is committed and marked as shown before
    // the second is pushed. That gives three routes: the start page and two of `/next`.
    act(() => { void navigator.push(page({ name: '/next' })); });
    expect(navigator.getSnapshot()).toHaveLength(3);
  });

  it('shows a dialog over the page beneath; the barrier closes it only when dismissible', async () => {
    const navigator = new Navigator([page({ name: '/' })]);
    render(<NavigatorView navigator={navigator} />);
    let answer: Promise<unknown> = Promise.resolve();
    // The dialog of the first round ignores the press and stays open, so the second round opens
    // its dialog on top of it. `answer` then holds the promise of the second one.
    for (const dismissible of [false, true]) {
      act(() => { answer = navigator.push({ kind: 'dialog', dismissible, build: () => <p>Sure?</p> }); });
      act(() => { vi.advanceTimersByTime(pageTransitionMs); });
      expect(layerOf(/^\/ 0/).classList.contains('nav-hidden')).toBe(false);
      // Layers are rendered in stack order, so the last barrier in the document belongs to the
      // topmost dialog.
      fireEvent.click([...document.querySelectorAll('.nav-barrier')].at(-1)!);
    }
    // One dialog is left, the one that is not dismissible. The other was closed by its barrier
    // without a result, hence the undefined answer below.
    expect(navigator.getSnapshot().map((r) => r.kind)).toEqual(['page', 'dialog']);
    await expect(answer).resolves.toBeUndefined();
  });

  it('lets a page read its route, close itself with a result and guard the back press', async () => {
    function Quiz() {
      const { route, isCurrent, close } = useRoute();
      const [asked, setAsked] = useState(0);
      // Returning true uses up the back press, so the page stays open and the only effect is that
      // `asked` goes from 0 to 1.
      useBackGuard(() => { setAsked((n) => n + 1); return true; });
      return <button onClick={() => close(true)}>{`${String(route.settings?.arguments)} current=${isCurrent} asked=${asked}`}</button>;
    }
    const navigator = new Navigator([page({ name: '/' })]);
    render(<NavigatorView navigator={navigator} />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => { result = navigator.push({ kind: 'page', settings: { name: '/quiz', arguments: 'AB12' }, build: () => <Quiz /> }); });
    act(() => { navigator.handleBack(); });
    expect(screen.getByText('AB12 current=true asked=1')).toBeTruthy();
    act(() => { void navigator.push({ kind: 'dialog', dismissible: true, build: () => 'over' }); });
    // The dialog is now the top route, so the page reads that it is not current although it is
    // still in view and keeps its count.
    expect(screen.getByText('AB12 current=false asked=1')).toBeTruthy();
    act(() => { navigator.pop(); });
    // Closing passes true as the route's result, which is what the promise of the push resolves
    // with.
    fireEvent.click(screen.getByText(/^AB12/));
    await expect(result).resolves.toBe(true);
  });

  it('gives a nested navigator its own stack, the root one to its pages, and the back press while active', () => {
    // This navigator is never rendered. It serves as a comparison: the tab's pages take their root
    // from the outermost rendered navigator, `home`, and therefore print root=false.
    const root = new Navigator([page({ name: '/' })]);
    const tabPage = (name: string): RouteSpec => ({ kind: 'page', settings: { name }, build: () => <TabPage name={name} /> });
    const tab = new Navigator([tabPage('/')]);
    function TabPage({ name }: { name: string }) {
      const nearest = useNavigator();
      const top = useRootNavigator();
      return <span>{`${name} nested=${nearest === tab} root=${top === root}`}</span>;
    }
    function Tabs() {
      // `active` is the only thing the button changes. The nested view stays mounted, so its
      // navigator keeps its pages while inactive.
      const [active, setActive] = useState(true);
      return <><button onClick={() => setActive(!active)}>toggle</button><NavigatorView navigator={tab} active={active} /></>;
    }
    const home = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <Tabs /> }]);
    render(<NavigatorView navigator={home} />);
    act(() => { void tab.push(tabPage('/detail')); });
    expect(screen.getByText('/detail nested=true root=false')).toBeTruthy();
    // `home` has just its first page, so the depth of 1 comes from the tab's `/detail`.
    expect(home.backDepth()).toBe(1);
    fireEvent.click(screen.getByText('toggle'));
    // With the tab inactive its extra page is out of reach of back presses, and `home` has nothing
    // of its own to pop.
    expect(home.handleBack()).toBe(false);
    fireEvent.click(screen.getByText('toggle'));
    // The press pops a route and so updates the rendered view, which is why the call itself sits
    // inside act.
    act(() => { expect(home.handleBack()).toBe(true); });
    expect(tab.getSnapshot()).toHaveLength(1);
  });
});

describe('text scale caps', () => {
  // Prints the scale in force where it is rendered, so one label per place shows which cap applies
  // there.
  function Scale({ label }: { label: string }) {
    return <span>{`${label} ${useTextScale()}`}</span>;
  }

  it.each([
    [4.0, { app: 1.5, ack: 3.1, settings: 1.8, quiz: 1.3 }],
    [0.8, { app: 0.8, ack: 0.8, settings: 0.8, quiz: 0.8 }],
  ])('with the platform at %d', async (platform, expected) => {
    const zoom = new FakeTextZoom(platform);
    const scale = new PlatformTextScale(zoom);
    scale.start();
    await act(async () => { await Promise.resolve(); });
    // A route's cap takes the place of the app's 1.5 instead of adding to it. With the platform at
    // 4.0 the first page gets 3.1, above the app's cap, and the last gets 1.3, below it. At 0.8 no
    // cap is reached, so every place reads 0.8.
    const caps: Record<string, number> = { '/acknowledgements': 3.1, '/settingsPage': 1.8, '/quizFlow': 1.3 };
    // All three pages start on the stack at once. Covered pages stay mounted, so each label can be
    // found without navigating. The cast meets the constructor's demand for at least one route.
    const navigator = new Navigator(Object.keys(caps).map((name): RouteSpec =>
      ({ kind: 'page', settings: { name }, textScaleCap: caps[name], build: () => <Scale label={name} /> })) as [RouteSpec, ...RouteSpec[]]);
    render(<TextScaleLimiter source={scale} max={1.5}><Scale label="app" /><NavigatorView navigator={navigator} /></TextScaleLimiter>);
    expect(screen.getByText(`app ${expected.app}`)).toBeTruthy();
    expect(screen.getByText(`/acknowledgements ${expected.ack}`)).toBeTruthy();
    expect(screen.getByText(`/settingsPage ${expected.settings}`)).toBeTruthy();
    expect(screen.getByText(`/quizFlow ${expected.quiz}`)).toBeTruthy();
  });

  it('follows the platform when its scale changes', async () => {
    const zoom = new FakeTextZoom(1);
    const scale = new PlatformTextScale(zoom);
    scale.start();
    render(<TextScaleLimiter source={scale} max={2}><Scale label="page" /></TextScaleLimiter>);
    await act(async () => { zoom.setScale(3); await Promise.resolve(); });
    // The platform's 3 is held at the limiter's maximum of 2.
    expect(screen.getByText('page 2')).toBeTruthy();
  });
});
