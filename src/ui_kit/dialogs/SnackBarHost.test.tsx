// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarMessenger } from './snackBarMessenger';

// Checks on a fake clock that a bar's own duration decides when it leaves, whatever the pointer
// does. Requests go straight to the messenger and its snapshot is read back, with the rendered
// host supplying the timer in between.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { cleanup(); vi.useRealTimers(); });

describe('SnackBarHost', () => {
  it('hides a snack bar after its own duration while the pointer rests on it', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => messenger.show({ content: 'Your progress could not be sent.', durationMs: 4000 }));
    const bar = screen.getByText('Your progress could not be sent.');
    fireEvent.mouseEnter(bar);
    fireEvent.pointerDown(bar);
    // One millisecond short of the 4000 the bar must remain, so neither an early nor a paused
    // timer passes.
    act(() => { vi.advanceTimersByTime(3999); });
    expect(messenger.getSnapshot()).toBeDefined();
    act(() => { vi.advanceTimersByTime(1); });
    expect(messenger.getSnapshot()).toBeUndefined();
  });
});
