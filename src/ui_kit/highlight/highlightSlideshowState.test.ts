/*
 * Drives slideshow runs on fake timers: the set-up of a step is awaited, then time is moved by
 * hand to look at opacity, outlines and snapshots during or after a transition. Targets are bare
 * objects whose boxes come from a map, so no layout is needed. The delay runs on setTimeout, so
 * the fake timers have to be installed before a run starts. A separate group checks the rule that
 * decides on which side of a target its label goes, which needs no state at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ease } from '../animation/curves';
import { fakeFrameClock } from '../animation/frameClock.fake';
import { solidBorderSide } from '../borders/borderSide';
import { rectFromLTRB, rectInflate, rectLerp, type Rect } from '../rects';
import { setSpotlightFromCorners, type RoundedRectSpotlight } from '../spotlight/spotlightOutline';
import { labelPrefersBelow } from './HighlightSlideshow';
import { HighlightSlideshowState, missingTargetMessage } from './highlightSlideshowState';
import { defaultScrimColor, SlideshowConfig, type SlideshowOptions, type SlideshowTarget } from './slideshowConfig';

/**
 * The boxes do not overlap, and their tops rise from a (110) to b (200) to c (340); the placement
 * cases at the end rely on that order.
 */
const boxes = { a: rectFromLTRB(24, 110, 144, 150), b: rectFromLTRB(220, 200, 360, 248), c: rectFromLTRB(60, 340, 260, 384) };
type Name = keyof typeof boxes;

function fixture() {
  const elements = new Map<Element, Rect>();
  // The element carries nothing but isConnected; its box is found by identity in the map, so the
  // attached frame has to receive this very object.
  const keyOf = (name: Name) => {
    const element = { isConnected: true } as Element;
    elements.set(element, boxes[name]);
    return { current: element };
  };
  const keys = { a: keyOf('a'), b: keyOf('b'), c: keyOf('c') };
  const state = new HighlightSlideshowState({ clock: fakeFrameClock, delay: (ms) => new Promise((r) => setTimeout(r, ms)) });
  // Without an attached frame, setting up a step would throw the missing-target error.
  state.attach({ rectOf: (element) => elements.get(element)! });
  const target = (name: Name, label?: string): SlideshowTarget => ({ anchorKey: keys[name], label });
  // The border is the one option without a default. The rest fall back to an outset and radius of
  // 4, a 500 ms transition and no pulse, which the numbers in these tests assume.
  const config = (steps: SlideshowTarget[][], options: Partial<SlideshowOptions> = {}) => new SlideshowConfig(
    steps.map((targets) => ({ targets, scrimColor: defaultScrimColor })),
    { bubbleBorder: solidBorderSide(0xffb5d4e6, 4), ...options },
  );
  return { state, target, config, keys };
}

/**
 * Outlines that have no rect of their own are compared by their bounds.
 */
const spotlightRects = (state: HighlightSlideshowState) => state.spotlights.map((s) => (s as RoundedRectSpotlight).rect ?? s.bounds);
/**
 * Long enough for the default 500 ms transition plus the frame that passes before a controller
 * starts.
 */
const settle = () => vi.advanceTimersByTimeAsync(600);

describe('HighlightSlideshowState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('walks the steps, measuring keyed targets and outsetting their spotlights, then fades out and goes idle', async () => {
    const { state, target, config } = fixture();
    const onFinish = vi.fn();
    await state.playSlideshow(config([[target('a', 'A')], [target('a'), target('b'), target('c')]], { onFinish }));
    // The promise resolves once the step is set up, so the target rectangles are final here
    // although the spotlight has yet to grow.
    expect(state.getSnapshot()).toMatchObject({ active: true, labelsShown: true, stepIndex: 0, targetRects: [boxes.a] });
    await settle();
    expect(spotlightRects(state)).toEqual([rectInflate(boxes.a, 4)]);
    // The outset enlarges the rectangle from 120 by 40 to 128 by 48 but leaves the corner radius
    // as configured.
    expect(state.spotlights[0]!.radius).toBe(4);
    expect(state.opacity).toBe(1);
    expect(state.scrimColor).toBe(defaultScrimColor);

    await state.advanceSlideshow();
    expect(state.getSnapshot().targetRects).toEqual([boxes.a, boxes.b, boxes.c]);
    await settle();
    expect(spotlightRects(state)).toEqual([boxes.a, boxes.b, boxes.c].map((r) => rectInflate(r, 4)));

    await state.advanceSlideshow();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // An index equal to the number of steps marks the fade-out; the run stays active until the
    // outlines have shrunk.
    expect(state.getSnapshot()).toMatchObject({ active: true, stepIndex: 2 });
    // More taps while it fades out change nothing.
    await state.advanceSlideshow();
    // The fade-out takes 60 % of 500 ms, so opacity is 0 after 300 ms, while the outlines need the
    // full 500 ms and are still shrinking at 400 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(state.getSnapshot().active).toBe(true);
    expect(state.opacity).toBe(0);
    expect(spotlightRects(state)[0]!.right - spotlightRects(state)[0]!.left).toBeLessThan(20);
    await vi.advanceTimersByTimeAsync(200);
    expect(state.getSnapshot()).toMatchObject({ active: false, stepIndex: undefined, config: undefined });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one step fades in over 60 % of the transition', 1, false],
    ['the first of several fades in over 40 %', 3, true],
  ])('%s', async (_, steps, fullAt220) => {
    const { state, target, config } = fixture();
    await state.playSlideshow(config(Array.from({ length: steps }, () => [target('a')])));
    // The fade lasts 300 ms for a single step and 200 ms for the first of several, so 236 ms falls
    // between the two. Another 100 ms takes both past their end.
    await vi.advanceTimersByTimeAsync(236);
    expect(state.opacity === 1).toBe(fullAt220);
    await vi.advanceTimersByTimeAsync(100);
    expect(state.opacity).toBe(1);
  });

  it('starts a cut-short morph from the old tween at the controller\'s un-eased value', async () => {
    const { state, target, config } = fixture();
    await state.playSlideshow(config([[target('a')], [target('b')], [target('c')]]));
    await settle();
    await state.advanceSlideshow();
    // Stops the first morph well before its 500 ms are over, so that the next tap cuts it short.
    await vi.advanceTimersByTimeAsync(150);
    const raw = state.spotlightController.value;
    expect(raw).toBeGreaterThan(0.1);
    expect(raw).toBeLessThan(0.9);
    await state.advanceSlideshow();
    // The tap has put the controller back to 0, so what is read here is the starting shape of the
    // new morph.
    const [begin] = spotlightRects(state);
    expect(begin).toEqual(rectLerp(rectInflate(boxes.a, 4), rectInflate(boxes.b, 4), raw));
    // Read through the curve the jump would not be there.
    expect(ease(raw)).not.toBeCloseTo(raw, 2);
    await settle();
    expect(spotlightRects(state)).toEqual([rectInflate(boxes.c, 4)]);
  });

  it('grows the first spotlights from the appearance origin', async () => {
    const { state, target, config } = fixture();
    await state.playSlideshow(config([[target('b')]], { appearanceOrigin: { x: 390, y: 0 } }));
    await vi.advanceTimersByTimeAsync(100);
    const t = ease(state.spotlightController.value);
    expect(t).toBeGreaterThan(0);
    const [grown] = spotlightRects(state);
    // The origin counts as a rectangle of zero size, from which each edge moves to its final place
    // by the eased progress.
    const expected = rectLerp(rectFromLTRB(390, 0, 390, 0), rectInflate(boxes.b, 4), t);
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) expect(grown![edge]).toBeCloseTo(expected[edge], 9);
  });

  it('waits the initial delay before measuring, and a tap may already advance meanwhile', async () => {
    const { state, target, config } = fixture();
    // Not awaited yet, because the promise stays pending until the delay has passed.
    const played = state.playSlideshow(config([[target('a')], [target('b')]], { initialDelayMs: 200 }));
    expect(state.getSnapshot()).toMatchObject({ stepIndex: 0, labelsShown: false, targetRects: [] });
    // The delay applies to the first step only, so this tap measures the second step's target at
    // once.
    await state.advanceSlideshow();
    expect(state.getSnapshot().targetRects).toEqual([boxes.b]);
    await vi.advanceTimersByTimeAsync(200);
    await played;
    expect(state.getSnapshot().stepIndex).toBe(1);
  });

  it('a step reached by a tap during the initial delay keeps its targets once the delay ends', async () => {
    const { state, target, config } = fixture();
    const played = state.playSlideshow(config([[target('a', 'A')], [target('b', 'B')], [target('c')]], { initialDelayMs: 200 }));
    await state.advanceSlideshow();
    // When the delay ends, the first step's set-up resumes, finds index 1 instead of 0 and returns
    // without measuring a.
    await vi.advanceTimersByTimeAsync(200);
    await played;
    await settle();
    expect(state.getSnapshot()).toMatchObject({ stepIndex: 1, targetRects: [boxes.b] });
    expect(spotlightRects(state)).toEqual([rectInflate(boxes.b, 4)]);
  });

  it('does nothing more after the delay once it has left the screen', async () => {
    const { state, target, config } = fixture();
    const played = state.playSlideshow(config([[target('a')]], { initialDelayMs: 200 }));
    state.attach(undefined);
    await vi.advanceTimersByTimeAsync(200);
    // The promise resolves instead of rejecting: the set-up returns before it would measure
    // without a frame.
    await played;
    expect(state.getSnapshot()).toMatchObject({ labelsShown: false, targetRects: [] });
  });

  it('deflates a built outline by the outset to get its target rectangle', async () => {
    const { state, config } = fixture();
    // The corners span 6 to 304 across and -4 to 64 down; taking the outset of 4 off each side
    // leaves 10, 0, 300, 60.
    const outlineBuilder = vi.fn((_frame: unknown, outset: number, radius: number) =>
      setSpotlightFromCorners({ x: 46, y: -4 }, { x: 304, y: -4 }, { x: 204, y: 64 }, { x: 6, y: 64 }, 24, 24, radius + outset));
    await state.playSlideshow(config([[{ outlineBuilder }]]));
    expect(outlineBuilder).toHaveBeenCalledWith(expect.anything(), 4, 4);
    expect(state.getSnapshot().targetRects).toEqual([rectFromLTRB(10, 0, 300, 60)]);
  });

  it.each([
    ['a key without an element', { current: null }],
    ['a key whose element left the document', { current: { isConnected: false } as Element }],
  ])('fails the step on %s', async (_, anchorKey) => {
    const { state, config } = fixture();
    // The step is set up inside an async call, so the error arrives as a rejection and not as a
    // synchronous throw.
    await expect(state.playSlideshow(config([[{ anchorKey }]]))).rejects.toThrow(missingTargetMessage);
  });

  it('refuses a config without steps', async () => {
    const { state, config } = fixture();
    await expect(state.playSlideshow(config([]))).rejects.toThrow(RangeError);
    // The check comes before the snapshot is replaced, so the state stays idle.
    expect(state.getSnapshot().active).toBe(false);
  });

  it('starts over when played again while active', async () => {
    const { state, target, config } = fixture();
    await state.playSlideshow(config([[target('a')], [target('b')]]));
    await state.advanceSlideshow();
    await state.playSlideshow(config([[target('c')]]));
    expect(state.getSnapshot()).toMatchObject({ stepIndex: 0, targetRects: [boxes.c] });
  });
});

describe('label placement side', () => {
  // Each expected value belongs to the rectangle at the same index. With tops of 200, 110 and 340,
  // only the middle one goes above.
  it.each([
    ['a single target prefers below', [boxes.a], [true]],
    ['the topmost of several goes above, the others below', [boxes.b, boxes.a, boxes.c], [true, false, true]],
    ['the first of equally high targets goes above', [boxes.b, boxes.b], [false, true]],
  ])('%s', (_, rects, expected) => {
    expect(rects.map((_r, i) => labelPrefersBelow(rects, i))).toEqual(expected);
  });
});
