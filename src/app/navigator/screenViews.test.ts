/*
 * Drives a navigator through pushes, pops and replacements and compares the screen names logged to
 * a recording sink. The reporter sees the whole stack after each change and logs only when a
 * different page is on top.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsSink } from '../../platform/fakeAnalyticsSink';
import { Navigator, type RouteSettings, type RouteSpec } from '../../ui_kit/navigation/navigator';
import { screenViewReporter } from './screenViews';

const page = (settings: RouteSettings): RouteSpec => ({ kind: 'page', settings, build: () => null });

function followed() {
  const sink = new RecordingAnalyticsSink();
  const navigator = new Navigator([page({ name: '/' })]);
  const report = screenViewReporter(sink);
  // Subscribing tells only of later changes, so the starting stack is reported by hand; this gives
  // the leading `/` in each expected list.
  report(navigator.getSnapshot());
  navigator.subscribe(() => report(navigator.getSnapshot()));
  // Any other event shows up under its own name and would break the comparison.
  const screens = () => sink.events.map((e) => (e.name === 'screen_view' ? e.parameters!.firebase_screen : e.name));
  return { navigator, screens };
}

const dialog = { kind: 'dialog', build: () => null, dismissible: true } as const;

describe('screenViewReporter', () => {
  // The unnamed page logs nothing but still counts as the shown one, so `/` is logged again after
  // the pop. A dialog leaves the topmost page the same, hence a single `/`.
  it.each([
    ['a push and a pop', (n: Navigator) => { void n.push(page({ name: '/settingsPage' })); n.pop(); }, ['/', '/settingsPage', '/']],
    ['a dialog opened and closed', (n: Navigator) => { void n.push(dialog); n.pop(); }, ['/']],
    ['a page replaced', (n: Navigator) => { void n.push(page({ name: '/a' })); void n.replace(page({ name: '/b' })); }, ['/', '/a', '/b']],
    ['pop-until over two pages', (n: Navigator) => { void n.push(page({ name: '/a' })); void n.push(page({ name: '/b' })); n.popUntil((_r, i) => i === 0); }, ['/', '/a', '/b', '/']],
    ['a page without a name', (n: Navigator) => { void n.push({ kind: 'page', build: () => null }); n.pop(); }, ['/', '/']],
  ])('after %s logs %j', (_case, steps, expected) => {
    const { navigator, screens } = followed();
    steps(navigator);
    expect(screens()).toEqual(expected);
  });
});
