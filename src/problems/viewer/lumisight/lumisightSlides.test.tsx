// @vitest-environment jsdom
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../data/json';
import { resplitMathText, type MathTextLayout } from '../../../math_text/resplitMathText';
import type { OverlayFrame } from '../../../ui_kit/highlight/slideshowConfig';
import { themePair } from '../problemViewerStyle';
import { rectFromLTRB, type Rect } from '../../../ui_kit/rects';
import { ScrollController } from '../../../ui_kit/scrollController';
import { RoundedRectSpotlight } from '../../../ui_kit/spotlight/spotlightOutline';
import { choiceInput, testProblem } from '../../testing/problemJson';
import { clearKeyboard, keyboardDelayMs, lumisightSteps } from './lumisightSlides';

/**
 * Three guide steps, one for each way a name can resolve: the first pairs a tag box inside the
 * prompt's formula with a picture that has an empty text, the second names the whole prompt, and
 * the third uses a name that neither the prompt nor the anchor map holds. Tests below address them
 * by index, so their order matters.
 */
const guide: JsonObject[] = [{ numerator: 'It factors.', picture: '' }, { _whole_problem: 'Substitute.' }, { nowhere: 'Lost.' }];
const problem = testProblem(choiceInput('MultipleChoice', [['a', true], ['b', false]]), {
  prompt: 'Find $$\\frac{\\tagbox{numerator}{x^2 - 1}}{x - 1}.$$', lumisight: guide,
});

/**
 * Builds the view and the frame that the outline builders need, without real layout. jsdom gives
 * elements no geometry, so each element is registered with a made-up rectangle and the frame looks
 * it up there.
 */
function fixture() {
  const rects = new Map<Element, Rect>();
  const element = (rect: Rect) => {
    const e = document.body.appendChild(document.createElement('div'));
    rects.set(e, rect);
    return e;
  };
  // An element that was never registered measures as an empty rectangle at the origin.
  const frame: OverlayFrame = { rectOf: (e) => rects.get(e) ?? rectFromLTRB(0, 0, 0, 0) };
  // The layout comes from the real splitter run on the prompt, but the fixture mounts no formula
  // elements. The case of the formula that is not on screen depends on that.
  const prompt = { current: resplitMathText(problem.prompt, [], []) as MathTextLayout | null };
  const view = {
    promptKey: prompt,
    promptElement: { current: element(rectFromLTRB(20, 100, 300, 180)) },
    guideAnchorKeys: new Map([['picture', { current: element(rectFromLTRB(40, 200, 140, 260)) as HTMLDivElement }]]),
  };
  return { frame, view };
}

const style = themePair().regular;

describe('lumisightSteps', () => {
  it('starts with the intro on the button only when asked, then one slide per step in map order', () => {
    const { view } = fixture();
    const button = createRef<HTMLElement>();
    // The ref's current is still null here. The intro depends on the ref being passed, not on a
    // mounted button.
    const withIntro = lumisightSteps({ problem, style, view, textScale: 1, introOn: button });
    const without = lumisightSteps({ problem, style, view, textScale: 1 });
    // The leading 1 is the intro's single target. The guide then gives 2, 1 and 1 targets, one for
    // each name in a step, and the run without the intro must give the same three.
    expect(withIntro.map((s) => s.targets.length)).toEqual([1, 2, 1, 1]);
    expect(withIntro[0]!.targets[0]!.anchorKey).toBe(button);
    expect(without.map((s) => s.targets.length)).toEqual([2, 1, 1]);
    // An empty text gets no bubble.
    expect(without[0]!.targets.map((t) => t.label === undefined)).toEqual([false, true]);
    expect(without.every((s) => s.scrimColor === 0x73000000)).toBe(true);
  });

  it.each<[string, number, number, Rect | 'empty']>([
    ['the whole problem lights the prompt, inflated', 1, 0, rectFromLTRB(16, 96, 304, 184)],
    ['a picture tag box lights its keyed box', 0, 1, rectFromLTRB(36, 196, 144, 264)],
    ['a name that matches nothing lights nothing', 2, 0, 'empty'],
  ])('%s', (_, step, target, expected) => {
    // Step and target index into the slides built without an intro, so step 0 is the guide's first
    // entry. With 4 passed to the builder, the prompt's 20, 100, 300, 180 grows on each side to
    // 16, 96, 304, 184.
    const { view, frame } = fixture();
    const outline = lumisightSteps({ problem, style, view, textScale: 1 })[step]!.targets[target]!.outlineBuilder!(frame, 4, 4);
    if (expected === 'empty') {
      expect(outline.bounds).toEqual(rectFromLTRB(0, 0, 0, 0));
    } else {
      expect((outline as RoundedRectSpotlight).rect).toEqual(expected);
      expect(outline.radius).toBe(4);
    }
  });

  // Uses the numerator target, which has a label but nothing to measure. The slide must still
  // build an outline, an empty one, instead of throwing.
  it('a formula tag box whose formula is not on screen lights nothing', () => {
    const { view, frame } = fixture();
    const outline = lumisightSteps({ problem, style, view, textScale: 1 })[0]!.targets[0]!.outlineBuilder!(frame, 4, 4);
    expect(outline.bounds).toEqual(rectFromLTRB(0, 0, 0, 0));
  });
});

describe('clearKeyboard', () => {
  it('with the keyboard open, scrolls to the top, drops the focus and delays the start', async () => {
    const scrollController = new ScrollController();
    // The spy still calls through to the real method, so the awaited scroll has to finish by
    // itself with no page attached to the controller.
    const scrolled = vi.spyOn(scrollController, 'animateTo');
    // The input must be in the document, since a detached element cannot take the focus and the
    // later check would prove nothing.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    expect(await clearKeyboard({ keyboardShown: true, scrollController })).toBe(keyboardDelayMs);
    expect(scrolled).toHaveBeenCalledWith(0, expect.objectContaining({ durationMs: 0 }));
    expect(document.activeElement).not.toBe(input);
  });

  it('without it, starts at once and leaves the page alone', async () => {
    const scrollController = new ScrollController();
    const scrolled = vi.spyOn(scrollController, 'animateTo');
    const input = document.body.appendChild(document.createElement('input'));
    // Focused although the keyboard is reported as closed, to show that the flag decides and not
    // the focus: the input must still be active afterwards.
    input.focus();
    expect(await clearKeyboard({ keyboardShown: false, scrollController })).toBe(0);
    expect(scrolled).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
  });
});
