// @vitest-environment jsdom
import { cleanup, render, act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppMessage } from '../../../data/inAppMessage';
import { initDefaultUser, type User } from '../../../data/user';
import { messageSpacingMs, usePendingMessage, type PendingMessageHost } from './pendingMessage';

const message = (id: number) =>
  new InAppMessage({ id, subject: 'Hi', body: 'News', linkPath: null, linkText: '', isDismissible: true, responseOptions: new Map([[-1, 'OK']]) });
/**
 * Each call returns a new user object, and that new identity is what the hook takes for a refresh.
 */
const withMessages = (...ids: number[]) => initDefaultUser().copyWith({ messages: ids.map(message) });

// The stopwatch reads performance.now, so that is faked as well.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] }); });
// Unmounting comes first, so the hook clears its timer on the faked clock that created it, before
// the real one returns.
afterEach(() => { cleanup(); vi.useRealTimers(); });

/** The message step as it behaves: resets the stopwatch, starts it while more are pending, shows the first one. */
function messageStep() {
  const shown: number[] = [];
  // The step checks the host again because 100 ms pass between the decision to offer and this
  // call. The stopwatch starts only if another message waits, so a lone message holds nothing
  // back.
  const show = vi.fn(async (host: PendingMessageHost, user: User) => {
    if (!host.isMounted() || host.isLaunching() || user.messages.length === 0) return;
    host.stopwatch.reset();
    if (user.messages.length > 1) host.stopwatch.start();
    shown.push(user.messages[0]!.id);
  });
  return { show, shown };
}

/**
 * The hook keeps `isLaunching` from the first render, so `launching` has to be right from the
 * start. `show` must stay the same function across renders, since a new one would count as a
 * refresh.
 */
function Dashboard({ user, onTop, launching = false, show }: { user: User; onTop: boolean; launching?: boolean; show: ReturnType<typeof messageStep>['show'] }) {
  usePendingMessage(user, onTop, () => launching, show, []);
  return null;
}

describe('usePendingMessage', () => {
  // The first message appears at exactly 100 ms and starts the stopwatch, so the refresh right
  // after it finds no time elapsed and sets no timer.
  it('offers the first of two messages 100 ms after a refresh, the second only 30 minutes later', () => {
    const { show, shown } = messageStep();
    const view = render(<Dashboard user={withMessages(1, 2)} onTop show={show} />);
    act(() => { vi.advanceTimersByTime(99); });
    expect(shown).toEqual([]);
    act(() => { vi.advanceTimersByTime(1); });
    expect(shown).toEqual([1]);
    // The first is answered and gone; the refresh that follows comes too soon for the second.
    view.rerender(<Dashboard user={withMessages(2)} onTop show={show} />);
    // Passing time alone offers nothing; the hook looks at the stopwatch only on a refresh.
    act(() => { vi.advanceTimersByTime(messageSpacingMs); });
    expect(shown).toEqual([1]);
    // The spacing must be exceeded, not just reached: 1,800,001 ms is the first value that passes,
    // and the new record that follows then starts the usual 100 ms.
    act(() => { vi.advanceTimersByTime(1); });
    view.rerender(<Dashboard user={withMessages(2).copyWith({ updatedAtTimestamp: 5 })} onTop show={show} />);
    act(() => { vi.advanceTimersByTime(100); });
    expect(shown).toEqual([1, 2]);
  });

  // A record without messages never reaches the step, so the stopwatch is still stopped and the
  // next refresh is free to offer.
  it('offers a single message that arrives later at the next refresh', () => {
    const { show, shown } = messageStep();
    const view = render(<Dashboard user={withMessages()} onTop show={show} />);
    act(() => { vi.advanceTimersByTime(1000); });
    view.rerender(<Dashboard user={withMessages(7)} onTop show={show} />);
    act(() => { vi.advanceTimersByTime(100); });
    expect(shown).toEqual([7]);
  });

  // The two rows stop at different points. A covered dashboard sets no timer, while during a
  // launch the timer fires and the step itself returns early. That is why the shown messages are
  // checked and not the calls.
  it.each([
    ['while another page of the tab covers the dashboard', false, false],
    ['while a launch runs', true, true],
  ])('shows nothing %s', (_, onTop, launching) => {
    const { show, shown } = messageStep();
    render(<Dashboard user={withMessages(1)} onTop={onTop} launching={launching} show={show} />);
    act(() => { vi.advanceTimersByTime(500); });
    expect(shown).toEqual([]);
  });

  // The effect's cleanup clears the timer on unmounting, so `show` is not even called and its own
  // mounted check plays no part.
  it('a timer still running when the dashboard goes does nothing', () => {
    const { show } = messageStep();
    const view = render(<Dashboard user={withMessages(1)} onTop show={show} />);
    view.unmount();
    act(() => { vi.advanceTimersByTime(500); });
    expect(show).not.toHaveBeenCalled();
  });
});
