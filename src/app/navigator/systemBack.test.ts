/*
 * Exercises the two sources of system back presses against a real navigator, with a fake back
 * button and a fake browser history. The history cases check both directions: a move in the
 * browser pops a route, and a change in the navigator adds or removes entries. Browser moves land
 * later, so those cases settle before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackButton } from '../../platform/fakeBackButton';
import { FakeBrowserHistory } from '../../platform/fakeBrowserHistory';
import { Navigator, type RouteSettings, type RouteSpec } from '../../ui_kit/navigation/navigator';
import { bindBackButton, bindBrowserHistory } from './systemBack';

const page = (settings: RouteSettings): RouteSpec => ({ kind: 'page', settings, build: () => settings.name });
/**
 * A dialog has no settings and is listed by its kind.
 */
const names = (n: Navigator) => n.getSnapshot().map((r) => r.settings?.name ?? r.kind);
// Turns of the timer queue rather than a wall-clock wait: each history move queues the next behind it, so this
// holds on a loaded machine too.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The session is fixed here instead of random; only entries marked with it count as the app's own.
 */
function historyApp() {
  const navigator = new Navigator([page({ name: '/' })]);
  const history = new FakeBrowserHistory();
  const unbind = bindBrowserHistory(navigator, history, 'session');
  return { navigator, history, unbind };
}

describe('bindBackButton', () => {
  it('pops on a press and leaves the app when nothing is left to pop', () => {
    const navigator = new Navigator([page({ name: '/' })]);
    const button = new FakeBackButton();
    bindBackButton(navigator, button);
    void navigator.push(page({ name: '/settingsPage' }));
    button.press();
    expect(names(navigator)).toEqual(['/']);
    expect(button.exits).toBe(0);
    button.press();
    expect(button.exits).toBe(1);
  });

  it('does not leave the app while a guard uses the press', () => {
    const navigator = new Navigator([page({ name: '/' })]);
    const button = new FakeBackButton();
    bindBackButton(navigator, button);
    // A guard that returns true has used the press, so the navigator reports it as handled
    // although no route was popped.
    navigator.addBackGuard(navigator.top.key, () => true);
    button.press();
    expect(button.exits).toBe(0);
  });
});

describe('bindBrowserHistory', () => {
  it('adds an entry per pushed route and pops the route on the browser\'s back', async () => {
    const { navigator, history } = historyApp();
    const result = navigator.push(page({ name: '/settingsPage' }));
    void navigator.push({ kind: 'dialog', dismissible: true, build: () => 'dialog' });
    // The starting entry, one for the page and one for the dialog make 3.
    expect(history.entries).toHaveLength(3);
    // The browser lands on depth 1 while the navigator can still go back 2, so the dialog is
    // popped. Both are then at 1 and no further move is made.
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/', '/settingsPage']);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/']);
    // A route closed by the browser's back carries no result.
    await expect(result).resolves.toBeUndefined();
    expect(history.index).toBe(0);
  });

  it('goes back in the history when the app pops by itself, without popping a second route', async () => {
    const { navigator, history } = historyApp();
    void navigator.push(page({ name: '/a' }));
    void navigator.push(page({ name: '/b' }));
    // The back depth falls from 2 to 1, so the binding itself moves the history by -1. The pop
    // event of that move only clears `moving`; treated as a user's back, it would close `/a` too.
    navigator.pop();
    await settle();
    expect(history.index).toBe(1);
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('keeps the history in step when the app pops and pushes before the browser has moved', async () => {
    const { navigator, history } = historyApp();
    void navigator.push(page({ name: '/a' }));
    navigator.pop();
    // The move back is still on its way, so this push adds no entry yet. Once it lands, depth 1 is
    // wanted and 0 is there, and the entry for `/b` is pushed.
    void navigator.push(page({ name: '/b' }));
    await settle();
    expect(names(navigator)).toEqual(['/', '/b']);
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/']);
  });

  it('re-arms the entry when a guard keeps its route, so the next back reaches the app again', async () => {
    const { navigator, history } = historyApp();
    void navigator.push(page({ name: '/quizFlow' }));
    let asked = 0;
    // The browser has already moved to depth 0 when the guard is asked. The route stays, so the
    // wanted depth is still 1 and an entry is pushed again; without it the second back would not
    // reach the guard.
    navigator.addBackGuard(navigator.top.key, () => { asked++; return true; });
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/', '/quizFlow']);
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(asked).toBe(2);
  });

  it('undoes the forward button instead of reopening a closed route', async () => {
    const { navigator, history } = historyApp();
    void navigator.push(page({ name: '/a' }));
    history.back();
    await settle();
    // This lands on the old entry of depth 1 while the navigator's depth is 0. Nothing is popped,
    // and the sync moves the history back by 1.
    history.forward();
    await settle();
    expect(names(navigator)).toEqual(['/']);
    expect(history.index).toBe(0);
  });

  it('counts the pages of the active nested navigator', async () => {
    const { navigator, history } = historyApp();
    const tab = new Navigator([page({ name: '/' })]);
    // The root holds a single page, so the one entry expected below comes from the tab's pushed
    // page.
    navigator.attachChild(tab, navigator.top.key, true);
    void tab.push(page({ name: '/detail' }));
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names(tab)).toEqual(['/']);
  });

  it('leaves entries that are not its own alone when there is nothing to pop', async () => {
    const history = new FakeBrowserHistory();
    history.replace({ from: 'another page' });
    // Binding overwrites this entry with the depth 0 marker. Going back reaches the other page's
    // entry, which has no marker, and with a back depth of 0 the navigator is not asked.
    history.push(null);
    const navigator = new Navigator([page({ name: '/' })]);
    bindBrowserHistory(navigator, history, 'session');
    let asked = 0;
    navigator.addBackGuard(navigator.top.key, () => { asked++; return true; });
    history.back();
    await settle();
    expect(asked).toBe(0);
    expect(history.index).toBe(0);
  });

  it('stops following the navigator once unbound', () => {
    const { navigator, history, unbind } = historyApp();
    unbind();
    void navigator.push(page({ name: '/a' }));
    expect(history.entries).toHaveLength(1);
  });
});
