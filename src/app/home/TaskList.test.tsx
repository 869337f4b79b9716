// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationSwitch } from '../../ui_kit/animation/AnimationSwitch';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { TaskList } from './TaskList';
import { taskItem, type TaskItem } from './taskItem';

// The player draws with a canvas, which jsdom lacks; the runs are what these tests count.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ totalFrames: 81, goToAndStop() {}, destroy() {} }) } }));

// Besides skipping the long waits, the fake clock makes pending timers countable, which the test
// of a removed list depends on.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const cat = { asset: 'assets/lottie/cat.json', aspectRatio: 2.3866348448687353, durationMs: 8_000 };
/**
 * Two of the four cards are animated, so `runs()` gives two numbers, in list order. The share card
 * has no request.
 */
const items: TaskItem[] = [
  taskItem({ type: 'dailyChew', title: 'Chew', subtitle: '', request: { problemSetKind: 'dailyChew' }, image: 'shoe' }),
  taskItem({ type: 'challenge', title: 'First cat', subtitle: '', request: { problemSetKind: 'challenge' }, animation: cat }),
  taskItem({ type: 'share', title: 'Share', subtitle: '', request: null, image: 'share' }),
  taskItem({ type: 'dig', title: 'Second cat', subtitle: '', request: { problemSetKind: 'dig' }, animation: cat }),
];

/** The list on a page of its own, with a switch for its animations and one that takes it away. */
function list(shownItems = items) {
  // Stand in until the first render of `Host` replaces them with its state setters, which lets a
  // test change the state from outside.
  let setPlaying: (on: boolean) => void = () => {};
  let setShown: (on: boolean) => void = () => {};
  function Host() {
    const [playing, play] = useState(true);
    const [shown, show] = useState(true);
    setPlaying = play;
    setShown = show;
    // With `shown` false the whole list unmounts, whereas `playing` false keeps it mounted with
    // its animations held.
    return shown && (
      <AnimationSwitch enabled={playing}>
        <TaskList items={shownItems} onBodyTap={() => {}} onStartTap={() => {}} laps={1} />
      </AnimationSwitch>
    );
  }
  render(uiFixture({ home: () => <Host /> }).tree);
  const runs = () => screen.queryAllByTestId('task-animation').map((e) => Number(e.dataset.runs));
  return { runs, play: (on: boolean) => act(() => setPlaying(on)), show: (on: boolean) => act(() => setShown(on)) };
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('TaskList', () => {
  it('starts the animated cards 12 s apart, the first after 22 s, then once a minute, five runs each', async () => {
    const { runs } = list();
    // The waits add up: the checks fall at 21.9, 22.1, 34.1, 94.1 and 694.1 s. The first card
    // plays at 22 and 82 s, the second at 34 and 94 s.
    await wait(21_900);
    expect(runs()).toEqual([0, 0]);
    await wait(200);
    expect(runs()).toEqual([1, 0]);
    await wait(12_000);
    expect(runs()).toEqual([1, 1]);
    await wait(60_000);
    expect(runs()).toEqual([2, 2]);
    // Ten more minutes would allow ten more runs each, so stopping at 5 shows the limit.
    await wait(10 * 60_000);
    expect(runs()).toEqual([5, 5]);
  });

  it('holds its animations while hidden, and leaves no timer behind when it goes', async () => {
    const { runs, play, show } = list();
    play(false);
    await wait(5 * 60_000);
    expect(runs()).toEqual([0, 0]);
    play(true);
    // The time spent held does not count: the first card waits its full 22 s again after
    // animations resume, and the second is not yet due.
    await wait(22_100);
    expect(runs()).toEqual([1, 0]);
    show(false);
    // A timer left by the removed list would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('puts dividers between cards only; a card that cannot be used has no ring and takes no tap', () => {
    const tapped: string[] = [];
    // Carries a request like a usable card, so it is `enabled: false` that must take away its ring
    // and its taps.
    const locked = taskItem({
      type: 'dailyChew', title: 'Chew', subtitle: 'done', request: { problemSetKind: 'dailyChew' }, enabled: false, unavailableText: 'Tomorrow',
    });
    render(uiFixture({ home: () => <TaskList items={[locked, items[2]!]} onBodyTap={(i) => tapped.push(i.title)} onStartTap={() => {}} laps={1} /> }).tree);
    const list = screen.getByRole('list');
    // Only the cards carry a `role` attribute, so a child without one is counted as a divider.
    // None may stand before the first card or after the last.
    expect([...list.children].map((c) => c.getAttribute('role') ?? 'divider')).toEqual(['listitem', 'divider', 'listitem']);
    // Neither card may show a ring: one is locked, the other has no request to start.
    expect(screen.queryAllByRole('img', { name: /percent$/ })).toHaveLength(0);
    fireEvent.click(screen.getByText('Chew'));
    fireEvent.click(screen.getByText('Share'));
    // Both cards were clicked, so the single entry shows that the locked one passed nothing on
    // while a card without a request still takes a body tap.
    expect(tapped).toEqual(['Share']);
  });
});
