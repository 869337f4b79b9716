// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../platform/appLifecycle.ts';
import { uiFixture } from '../testing/uiFixture.tsx';
import { AppLifecycleWatcher, lifecycleCallbackFor } from './AppLifecycleWatcher.tsx';
import { BottomInsetBody, bottomInsetFor } from './BottomInsetBody.tsx';
import { collapseFraction } from './CollapseFractionBuilder.tsx';
import { OneShotTapWrapper } from './OneShotTapWrapper.tsx';
import { initialScrollButtonState, scrollButtonStateAfter, type ScrollButtonState } from './scrollButtonState.ts';

// The tests query the whole document for texts such as Claim, so a tree left over from an earlier
// test would give duplicate matches.
afterEach(cleanup);

// The rows probe both sides of the 8 pixel threshold. A scrollable room of exactly 8 counts as
// fitting, while 8.5 shows the button; an offset of 8 hides it, while 7.5 does not.
describe('scroll-to-end button state', () => {
  const visible: ScrollButtonState = { visible: true, watching: true };
  // Not watching is final: the last row returns to offset 0 with 500 pixels of room and still
  // expects this state.
  const gone: ScrollButtonState = { visible: false, watching: false };
  it.each([
    ['a long list at the top shows the button', initialScrollButtonState, 0, 500, visible],
    ['a list that fits never shows it', initialScrollButtonState, 0, 8, gone],
    ['a list that just does not fit shows it', initialScrollButtonState, 0, 8.5, visible],
    ['scrolling 8 pixels hides it for good', visible, 8, 500, gone],
    ['scrolling less keeps it', visible, 7.5, 500, visible],
    ['once gone, scrolling back to the top does not bring it back', gone, 0, 500, gone],
  ])('%s', (_, state, pixels, maxScrollExtent, expected) => {
    // The minimum is fixed at 0, as it is in the metrics taken from a real controller.
    expect(scrollButtonStateAfter(state, { pixels, minScrollExtent: 0, maxScrollExtent })).toEqual(expected);
  });
});

describe('AppLifecycleWatcher', () => {
  it.each([
    ['resumed', 'onResumed'],
    ['inactive', 'onLeft'],
    ['paused', 'onLeft'],
    ['detached', 'onLeft'],
    ['hidden', undefined],
  ] as const)('%s runs %s', (state, expected) => {
    // Tests the mapping on its own, without rendering; the next test covers the subscription.
    expect(lifecycleCallbackFor(state)).toBe(expected);
  });

  it('calls the latest callbacks while on screen and none after it is gone', () => {
    const onResumed = vi.fn(async () => {});
    const onLeft = vi.fn(async () => {});
    const f = uiFixture({ home: () => <AppLifecycleWatcher onResumed={onResumed} onLeft={onLeft} /> });
    const { unmount } = render(f.tree);
    // Inactive and paused each run the leave callback, hidden runs neither and resumed runs the
    // other, hence the counts of two and one below.
    const states: AppLifecycleState[] = ['inactive', 'hidden', 'paused', 'resumed'];
    for (const state of states) f.appLifecycle.moveTo(state);
    expect(onLeft).toHaveBeenCalledTimes(2);
    expect(onResumed).toHaveBeenCalledOnce();
    // Unmounting runs the effect's cleanup, which ends the watch, so the later resume must leave
    // the count at one.
    unmount();
    f.appLifecycle.moveTo('resumed');
    expect(onResumed).toHaveBeenCalledOnce();
  });
});

describe('OneShotTapWrapper', () => {
  // The button is disabled exactly when the builder gets no callback, which makes the used state
  // visible in the DOM.
  const button = (action: () => void) => (
    <OneShotTapWrapper action={action} builder={(onTap) => <button disabled={!onTap} onClick={onTap}>Claim</button>} />
  );

  it('runs its action once; the same action keeps it used, a different one arms it again', () => {
    const first = vi.fn();
    const { rerender } = render(button(first));
    fireEvent.click(screen.getByText('Claim'));
    // The first click has already been rendered by now, so this one lands on a disabled button and
    // runs nothing.
    fireEvent.click(screen.getByText('Claim'));
    expect(first).toHaveBeenCalledOnce();
    // Passes the same function again: arming depends on the identity of the action, so a parent's
    // re-render alone must not reset it.
    rerender(button(first));
    expect((screen.getByText('Claim') as HTMLButtonElement).disabled).toBe(true);
    const second = vi.fn();
    // A new function identity resets the used flag during this render, so the button is enabled
    // again before the next click.
    rerender(button(second));
    fireEvent.click(screen.getByText('Claim'));
    expect(second).toHaveBeenCalledOnce();
  });
});

// With extents 56 and 200 the range is 144, so a current extent of 128 gives 1 - 72/144 = 0.5.
// Extents of 300 and 0 would give about -0.69 and 1.39 and are clamped to 0 and 1. The last row
// has no range at all and must give 0 instead of dividing by zero.
describe('collapseFraction', () => {
  it.each([
    [56, 200, 200, 0],
    [56, 200, 56, 1],
    [56, 200, 128, 0.5],
    [56, 200, 300, 0],
    [56, 200, 0, 1],
    [56, 56, 56, 0],
  ])('min %s, max %s, current %s: %s', (minExtent, maxExtent, currentExtent, expected) => {
    expect(collapseFraction({ minExtent, maxExtent, currentExtent })).toBe(expected);
  });
});

describe('BottomInsetBody', () => {
  it.each([
    [300, 60, 240],
    [40, 60, 0],
    [0, 0, 0],
  ])('keyboard %s with allowance %s keeps %s free', (inset, allowance, expected) => {
    // The second row would be 40 - 60 = -20; it is held at 0, since a negative inset would make
    // the body taller than its room.
    expect(bottomInsetFor(inset, allowance)).toBe(expected);
  });

  it('shrinks its room as the keyboard opens and gives it back when it closes', () => {
    const f = uiFixture({ home: () => <BottomInsetBody allowance={60}><p>Answer</p></BottomInsetBody> });
    render(f.tree);
    // Climbs from the paragraph through the inner wrapper to the outer box that carries the height
    // limit; another wrapper in the component would break this path. It is a function so that each
    // assertion reads the current DOM.
    const body = () => screen.getByText('Answer').parentElement!.parentElement!;
    expect(body().style.maxHeight).toBe('max(0px, calc(100% - 0px))');
    // The inset changes outside any React event, so act is needed to flush the store update before
    // the style is read. The result is 300 - 60 = 240 pixels.
    act(() => f.keyboardInset.setInset(300));
    expect(body().style.maxHeight).toBe('max(0px, calc(100% - 240px))');
    act(() => f.keyboardInset.setInset(0));
    expect(body().style.maxHeight).toBe('max(0px, calc(100% - 0px))');
  });
});
