// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteSpec } from '../../../ui_kit/navigation/navigator';
import { NavigatorView } from '../../../ui_kit/navigation/NavigatorView';
import { TabView } from './TabView';
import { watchScrollDirection, type ScrollDirection } from './tabScrollDirection';

/**
 * The count lives in component state, so it shows whether a page stayed mounted: a remount would
 * start again at 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const page = (name: string): RouteSpec => ({ kind: 'page', settings: { name }, build: () => <Counter name={name} /> });

beforeEach(() => { vi.useFakeTimers(); });
// Unmounting comes first, so that a pending fade timer is cleared on the same fake clock that set
// it.
afterEach(() => { cleanup(); vi.useRealTimers(); });

/** A root navigator whose first page holds three tabs, as the main tabs page does. */
function tabsOnRoot() {
  const tabs = ['Chapter view', 'Dashboard', 'Study Buddy'].map((name) => new Navigator([page(name)]));
  const navigations: number[] = [];
  // Kept outside React, so that a test can switch tabs without a handle on the component; tab 1
  // shows first.
  const shown = { index: 1, listeners: new Set<() => void>() };
  const subscribe = (listener: () => void) => {
    shown.listeners.add(listener);
    return () => shown.listeners.delete(listener);
  };
  // `act` flushes the effects, so the fade timer of the tab being left is already set when this
  // returns.
  const select = (index: number) => act(() => {
    shown.index = index;
    for (const listener of shown.listeners) listener();
  });
  function Tabs() {
    const current = useSyncExternalStore(subscribe, () => shown.index);
    return tabs.map((navigator, i) => (
      <TabView key={i} label={String(i)} navigator={navigator} current={i === current} onNavigation={() => navigations.push(i)} />
    ));
  }
  const root = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <Tabs /> }]);
  render(<NavigatorView navigator={root} />);
  return { root, tabs, navigations, select };
}

/**
 * A plain selector is used because hidden tabs are `aria-hidden`, and role queries pass over such
 * elements by default.
 */
const region = (index: number) => document.querySelector<HTMLElement>(`[role="region"][aria-label="${index}"]`)!;

describe('the main tabs', () => {
  it('keep each tab’s pages and their state while another tab shows, and take the hidden tab off stage after its fade', () => {
    const { tabs, navigations, select } = tabsOnRoot();
    select(2);
    act(() => { void tabs[2]!.push(page('/pushed')); });
    // Only a change of a tab's stack is reported: neither the first pages nor the switch to tab 2
    // adds an entry.
    expect(navigations).toEqual([2]);
    fireEvent.click(screen.getByText('/pushed 0'));
    select(1);
    // The opacity turns to 0 at once, while the visibility waits for the timer; hiding straight
    // away would cut the fade short.
    expect(region(2).style.opacity).toBe('0');
    expect(region(2).style.visibility).toBe('visible');
    // Exactly the fade's 200 ms, which is enough for the timer to fire.
    act(() => { vi.advanceTimersByTime(200); });
    expect(region(2).style.visibility).toBe('hidden');
    expect(region(2).hasAttribute('inert')).toBe(true);
    select(2);
    expect(region(2).style.visibility).toBe('visible');
    // The one click before the switch is still counted, so the page was hidden and not rebuilt.
    expect(screen.getByText('/pushed 1')).toBeTruthy();
    expect(tabs[2]!.getSnapshot().map((r) => r.settings?.name)).toEqual(['Study Buddy', '/pushed']);
  });

  it('send back to the current tab first: its page pops, and at its first page back leaves the tabs', () => {
    const { root, tabs, select } = tabsOnRoot();
    act(() => { void tabs[1]!.push(page('/inner')); });
    // The second tab also gets a page to lose, so a back sent to the wrong navigator would show in
    // its length.
    act(() => { void tabs[2]!.push(page('/other')); });
    select(1);
    let used = false;
    act(() => { used = root.handleBack(); });
    expect(used).toBe(true);
    expect(tabs[1]!.getSnapshot()).toHaveLength(1);
    expect(tabs[2]!.getSnapshot()).toHaveLength(2);
    // The current tab is at its first page and the root holds a single route, so nobody uses this
    // back, even though tab 2 still has a page to pop.
    expect(root.handleBack()).toBe(false);
  });
});

describe('watchScrollDirection', () => {
  /** jsdom lays nothing out: each scroller is given the heights that make it scrollable. */
  function scroller(parent: HTMLElement): HTMLElement {
    const element = document.createElement('div');
    element.style.overflowY = 'auto';
    // Without layout both heights would read 0, and `isScrollable` needs the content to be taller
    // than the box: 1000 against 500 passes.
    Object.defineProperties(element, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } });
    parent.append(element);
    return element;
  }

  function scrollTo(element: HTMLElement, top: number) {
    element.scrollTop = top;
    // The event does not bubble, just like a real scroll event on an element, so only a capturing
    // listener on the root can hear it.
    element.dispatchEvent(new Event('scroll'));
  }

  it('tells each turn of a tab’s own list, and nothing of a list nested in it', () => {
    const root = document.createElement('div');
    const list = scroller(root);
    const nested = scroller(list);
    const told: ScrollDirection[] = [];
    const stop = watchScrollDirection(root, (direction) => told.push(direction));
    // Starting from 0, 40 tells `towardEnd`, while 80 and 120 keep that direction and tell
    // nothing; 60 turns to `towardStart`, 30 keeps it, and 90 turns back.
    for (const top of [40, 80, 120, 60, 30, 90]) scrollTo(list, top);
    // These two offsets are turns as well, but the scrollable `list` lies between `nested` and the
    // root, so they are not told.
    for (const top of [50, 10]) scrollTo(nested, top);
    expect(told).toEqual(['towardEnd', 'towardStart', 'towardEnd']);
    stop();
    // From 90 to 0 would be a turn, so an unchanged count shows that the listener is gone.
    scrollTo(list, 0);
    expect(told).toHaveLength(3);
  });
});
