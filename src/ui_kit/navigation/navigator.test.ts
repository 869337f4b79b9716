/*
 * Drives the navigator without any view and checks its stack through `names`, its promises and its
 * back presses. A push or replace returns a promise that settles when its route leaves the stack,
 * so tests start the push, remove the route in some way and then await the result. The last group
 * attaches child navigators to a route of a parent and checks which of them a back press reaches.
 */
import { describe, expect, it } from 'vitest';
import { isFirstRoute, Navigator, type RouteSettings, type RouteSpec } from './navigator';

const page = (settings: RouteSettings): RouteSpec => ({ kind: 'page', settings, build: () => settings.name });
const dialog = (dismissible: boolean): RouteSpec => ({ kind: 'dialog', dismissible, build: () => 'dialog' });

function names(navigator: Navigator): (string | undefined)[] {
  // The dialogs built here have no settings, so they show up by their kind, as 'dialog'.
  return navigator.getSnapshot().map((r) => r.settings?.name ?? r.kind);
}

function started(...initial: string[]): Navigator {
  // Puts the named pages on the stack from the start, the last one on top. The cast turns the
  // mapped array into the non-empty tuple the constructor takes.
  return new Navigator(initial.map((name) => page({ name })) as [RouteSpec, ...RouteSpec[]]);
}

describe('Navigator', () => {
  it('resolves a push with the result its route is popped with', async () => {
    const navigator = started('/');
    const result = navigator.push(page({ name: '/settingsPage', arguments: { from: 'gear' } }));
    expect(navigator.top.settings).toEqual({ name: '/settingsPage', arguments: { from: 'gear' } });
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    ['a pop without a result', (n: Navigator) => n.pop()],
    ['pop-until', (n: Navigator) => n.popUntil(isFirstRoute)],
    ['a close of the route', (n: Navigator) => n.close(n.top.key)],
  ])('resolves with none after %s', async (_name, leave) => {
    const navigator = started('/');
    const result = navigator.push(page({ name: '/a' }));
    // None of the three ways passes a result, and the promise must still settle, or a caller
    // awaiting the page would hang.
    leave(navigator);
    await expect(result).resolves.toBeUndefined();
  });

  it('never pops or closes the first route', () => {
    const navigator = started('/');
    expect(navigator.pop(true)).toBe(false);
    expect(navigator.close(navigator.top.key)).toBe(false);
    // A test that accepts no route would empty the stack, yet the first route has to remain,
    // because the view reads the key of the top one.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replaces the top route: the old one completes with the given result, the new one with its own', async () => {
    const navigator = started('/');
    const loading = navigator.push<string>(dialog(false));
    // The second argument is the result of the route being replaced, not of the new one: `loading`
    // gets 'replaced', while `viewer` stays pending until its own pop.
    const viewer = navigator.replace(page({ name: '/problemSetViewer', arguments: { id: 'set' } }), 'replaced');
    expect(names(navigator)).toEqual(['/', '/problemSetViewer']);
    await expect(loading).resolves.toBe('replaced');
    navigator.pop(false);
    await expect(viewer).resolves.toBe(false);
  });

  it('pops until the test accepts, completing every popped route', async () => {
    const navigator = started('/');
    const settings = navigator.push(page({ name: '/settingsPage' }));
    const signIn = navigator.push(page({ name: '/signInPage' }));
    void navigator.push(dialog(false));
    // The accepted route stays on the stack. The dialog and the sign-in page above it go, and the
    // promise of the settings page is settled only by the next `popUntil`.
    navigator.popUntil((route) => route.settings?.name === '/settingsPage');
    expect(names(navigator)).toEqual(['/', '/settingsPage']);
    await expect(signIn).resolves.toBeUndefined();
    navigator.popUntil(isFirstRoute);
    expect(names(navigator)).toEqual(['/']);
    await expect(settings).resolves.toBeUndefined();
  });

  it('closes a route below the top without touching the routes above it', async () => {
    const navigator = started('/');
    const about = navigator.push<boolean>(dialog(true));
    void navigator.push(page({ name: '/acknowledgements' }));
    // Routes are closed by key, and index 1 is the dialog between the first page and the
    // acknowledgements.
    const aboutKey = navigator.getSnapshot()[1]!.key;
    expect(navigator.close(aboutKey, true)).toBe(true);
    expect(names(navigator)).toEqual(['/', '/acknowledgements']);
    await expect(about).resolves.toBe(true);
    // The key no longer belongs to a route on the stack, so closing it again reports false.
    expect(navigator.close(aboutKey)).toBe(false);
  });

  it('keeps dialogs on the same stack as pages', async () => {
    const navigator = started('/');
    void navigator.push(page({ name: '/settingsPage' }));
    const answer = navigator.push<boolean>(dialog(true));
    expect(names(navigator)).toEqual(['/', '/settingsPage', 'dialog']);
    expect(navigator.top.kind).toBe('dialog');
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(navigator.top.settings?.name).toBe('/settingsPage');
  });

  it('gives every route its own key and a new snapshot only on a change', () => {
    const navigator = started('/');
    const before = navigator.getSnapshot();
    navigator.pop();
    // The refused pop must return the very same array: useSyncExternalStore compares snapshots by
    // identity and would render again for a new one.
    expect(navigator.getSnapshot()).toBe(before);
    void navigator.push(page({ name: '/a' }));
    // No view has marked anything as shown here, and the two pushes of one name still give two
    // routes. With the first page that makes three keys.
    void navigator.push(page({ name: '/a' }));
    const keys = navigator.getSnapshot().map((r) => r.key);
    expect(new Set(keys).size).toBe(3);
    expect(navigator.getSnapshot()).not.toBe(before);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const navigator = started('/');
    let calls = 0;
    const stop = navigator.subscribe(() => calls++);
    void navigator.push(page({ name: '/a' }));
    navigator.pop();
    stop();
    void navigator.push(page({ name: '/b' }));
    // The push and the pop count one call each; the push after `stop` adds none.
    expect(calls).toBe(2);
  });
});

describe('Navigator back presses', () => {
  it('pops the top route and reports that nothing was left to pop', () => {
    const navigator = started('/', '/a');
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/']);
    // False tells the caller that the press was not used, since the first route cannot be popped.
    expect(navigator.handleBack()).toBe(false);
  });

  it.each([
    [true, ['/']],
    [false, ['/', 'dialog']],
  ])('a dialog that is dismissible=%s', (dismissible, after) => {
    const navigator = started('/');
    void navigator.push(dialog(dismissible));
    // True in both cases: a dialog that is not dismissible stays open but still uses up the press,
    // so nothing beneath it is popped.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(after);
  });

  it('asks the top route\'s guards, the last added first, before popping', () => {
    const navigator = started('/', '/quizFlow');
    const asked: string[] = [];
    const key = navigator.top.key;
    navigator.addBackGuard(key, () => { asked.push('outer'); return false; });
    const removeInner = navigator.addBackGuard(key, () => { asked.push('inner'); return true; });
    expect(navigator.handleBack()).toBe(true);
    // The inner guard returned true, which ends the round before the outer one is asked.
    expect(asked).toEqual(['inner']);
    expect(names(navigator)).toEqual(['/', '/quizFlow']);
    removeInner();
    // With the inner guard removed the outer one is asked. It returns false, so the press goes on
    // to pop the route.
    expect(navigator.handleBack()).toBe(true);
    expect(asked).toEqual(['inner', 'outer']);
    expect(names(navigator)).toEqual(['/']);
  });

  it('ignores the guards of routes that are not on top', () => {
    const navigator = started('/', '/settingsPage');
    navigator.addBackGuard(navigator.top.key, () => true);
    void navigator.push(page({ name: '/acknowledgements' }));
    // The first press pops the acknowledgements without asking the guard of the page below. The
    // second finds that page on top, and its guard keeps it there.
    navigator.handleBack();
    navigator.handleBack();
    expect(names(navigator)).toEqual(['/', '/settingsPage']);
  });

  it('lets a guard close its own route with a result and use the press', async () => {
    const navigator = started('/');
    const result = navigator.push(page({ name: '/reauthenticate' }));
    const key = navigator.top.key;
    // `close` returns true when it removes the route, and the guard passes that on as having used
    // the press. Nothing further is popped.
    navigator.addBackGuard(key, () => navigator.close(key, false));
    expect(navigator.handleBack()).toBe(true);
    await expect(result).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('nested navigators', () => {
  function tabs() {
    const root = started('/');
    const homeKey = root.top.key;
    const dashboard = new Navigator([page({ name: 'dashboard/' })]);
    const buddy = new Navigator([page({ name: 'buddy/' })]);
    // Both children hang on the same route of the root, and only the dashboard starts active. The
    // links are returned so that tests can switch or detach them.
    const links = [root.attachChild(dashboard, homeKey, true), root.attachChild(buddy, homeKey, false)];
    return { root, dashboard, buddy, links };
  }

  it('gives the back press to the active tab first, then leaves the page once the tab is at its first page', () => {
    const { root, dashboard, buddy } = tabs();
    void dashboard.push(page({ name: 'dashboard/detail' }));
    void buddy.push(page({ name: 'buddy/wizard' }));
    // Each tab has one page to pop, but only the active one counts, so the depth is 1 and not 2.
    expect(root.backDepth()).toBe(1);
    expect(root.handleBack()).toBe(true);
    expect(names(dashboard)).toEqual(['dashboard/']);
    expect(names(buddy)).toEqual(['buddy/', 'buddy/wizard']);
    expect(root.handleBack()).toBe(false);
  });

  it('switching the active tab keeps each tab\'s pages and moves the back presses', () => {
    const { root, buddy, links } = tabs();
    void buddy.push(page({ name: 'buddy/wizard' }));
    links[0]!.setActive(false);
    links[1]!.setActive(true);
    // The depth is still 1, but now it comes from the wizard of `buddy`; the dashboard is at its
    // first page.
    expect(root.backDepth()).toBe(1);
    expect(root.handleBack()).toBe(true);
    expect(names(buddy)).toEqual(['buddy/']);
  });

  it('a route pushed on the root above the tabs takes the back press before any tab', () => {
    const { root, dashboard } = tabs();
    void dashboard.push(page({ name: 'dashboard/detail' }));
    void root.push(page({ name: '/settingsPage' }));
    // The settings page is the one that counts here. The dashboard hangs on the route beneath it,
    // so its detail page adds nothing while covered.
    expect(root.backDepth()).toBe(1);
    root.handleBack();
    expect(names(root)).toEqual(['/']);
    expect(names(dashboard)).toEqual(['dashboard/', 'dashboard/detail']);
    // With the settings page gone the route holding the tabs is on top again, and the dashboard's
    // detail page counts once more.
    expect(root.backDepth()).toBe(1);
  });

  it('tells the parent\'s subscribers of the child\'s changes, and stops after detaching', () => {
    const { root, dashboard, links } = tabs();
    let calls = 0;
    root.subscribe(() => calls++);
    void dashboard.push(page({ name: 'dashboard/detail' }));
    expect(calls).toBe(1);
    links[0]!.detach();
    void dashboard.push(page({ name: 'dashboard/more' }));
    // The detach and the push after it bring just one more call between them.
    expect(calls).toBe(2);
    // The root has a single route, the dashboard is detached and `buddy` is inactive, so nothing
    // is left for a back press.
    expect(root.backDepth()).toBe(0);
  });
});
