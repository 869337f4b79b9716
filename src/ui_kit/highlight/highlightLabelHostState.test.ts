/*
 * Checks how a host's labels are created, replaced, hidden and removed, using plain objects with
 * fixed boxes in place of DOM elements. Each test builds its own state with a host already
 * attached, shows labels through anchor keys and reads the outcome from the snapshot. No view is
 * rendered, so the end of an animation is reported by hand through labelAnimationEnded.
 */
import { describe, expect, it, vi } from 'vitest';
import { solidBorderSide } from '../borders/borderSide';
import { rectFromLTRB, uniformRadii } from '../rects';
import { HighlightLabelHostState, hideCurve, missingAnchorMessage, springInCurve, type HighlightLabelStyle } from './highlightLabelHostState';

/**
 * Has just the two members that showing a label reads, hence the cast through unknown.
 */
const boxAt = (left: number, top: number, width: number, height: number) =>
  ({ isConnected: true, getBoundingClientRect: () => ({ left, top, right: left + width, bottom: top + height }) }) as unknown as HTMLDivElement;

const style: HighlightLabelStyle = { content: 'ok', color: 0xffd3f5e7, borderRadius: uniformRadii(32), side: solidBorderSide(0xffcce1c3, 4), preferBelow: false };

function fixture() {
  const state = new HighlightLabelHostState();
  // The host sits away from the viewport's origin, so offsets recorded without subtracting it
  // would fail the expectations.
  state.attach(boxAt(10, 100, 390, 600));
  const key = { current: boxAt(130, 330, 150, 44) };
  const other = { current: boxAt(130, 400, 150, 44) };
  return { state, key, other };
}

describe('HighlightLabelHostState', () => {
  it('records the anchor box in host coordinates and keeps labels in first-shown order', () => {
    const { state, key, other } = fixture();
    state.showLabelViaKey(style, key, true);
    state.showLabelViaKey(style, other, false);
    // Showing the first key again replaces its entry but keeps its place, because a Map does not
    // move an existing key.
    state.showLabelViaKey({ ...style, preferBelow: true }, key, false);
    const entries = state.getSnapshot();
    expect(entries.map(([k]) => k)).toEqual([key, other]);
    // 130 - 10 = 120 and 330 - 100 = 230 give the offset; adding the 150 by 44 size gives 270 and
    // 274.
    expect(entries[0]![1]).toMatchObject({
      anchorOffset: { x: 120, y: 230 }, anchorRect: rectFromLTRB(120, 230, 270, 274), visible: true, springIn: false, curve: hideCurve,
    });
    expect(entries[0]![1].style.preferBelow).toBe(true);
    expect(entries[1]![1].id).not.toBe(entries[0]![1].id);
  });

  it('springs in with the elastic curve and switches to the hide curve once the spring ends', () => {
    const { state, key } = fixture();
    state.showLabelViaKey(style, key, true);
    expect(state.getSnapshot()[0]![1].curve).toBe(springInCurve);
    // For a visible label this changes the entry in place and does not notify listeners.
    state.labelAnimationEnded(key);
    expect(state.getSnapshot()[0]![1].curve).toBe(hideCurve);
  });

  it('removes a hidden label only when its shrink ends', () => {
    const { state, key } = fixture();
    state.showLabelViaKey(style, key, false);
    // Hiding logs a line each time; expected here.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    state.transitionOutLabelViaKey(key);
    debug.mockRestore();
    expect(state.getSnapshot()[0]![1].visible).toBe(false);
    state.labelAnimationEnded(key);
    expect(state.getSnapshot()).toEqual([]);
  });

  it('logs and ignores hiding an anchor without a label', () => {
    const { state, key } = fixture();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const listener = vi.fn();
    state.subscribe(listener);
    state.transitionOutLabelViaKey(key);
    // The line is logged before the lookup, so it appears even though no label is found.
    expect(debug).toHaveBeenCalledWith('HighlightSlideshow: transitionOutLabelViaKey: about to call setState()');
    expect(listener).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it.each([
    ['a key without an element', { current: null }],
    ['a key whose element left the document', { current: { isConnected: false } as HTMLDivElement }],
  ])('fails to show a label on %s', (_, key) => {
    expect(() => fixture().state.showLabelViaKey(style, key, true)).toThrow(missingAnchorMessage);
  });
});
