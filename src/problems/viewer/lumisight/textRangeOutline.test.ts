/*
 * Checks how line boxes of a text range become a spotlight outline, using hand-made boxes and no
 * rendering. Each case feeds boxes in reading order through textRangeOutline and compares the
 * corners or the bounds. The cases cover the two results, a rounded rectangle when the side edges
 * line up and a stepped shape when they do not, and the way boxes are grouped into lines.
 */
import { describe, expect, it } from 'vitest';
import { rectFromLTRB } from '../../../ui_kit/rects';
import { RoundedRectSpotlight, setSpotlightFromCorners } from '../../../ui_kit/spotlight/spotlightOutline';
import { textRangeOutline } from './textRangeOutline';

/**
 * Arguments run left, top, right, bottom.
 */
const box = rectFromLTRB;
const origin = { x: 10, y: 100 };

describe('textRangeOutline', () => {
  it('lights a span on one line, shifted and inflated, as a rounded rectangle', () => {
    // The boxes join to 40, 0, 120, 20. The origin moves that to 50, 100, 130, 120, and the
    // inflation of 4 gives 46, 96, 134, 124.
    const outline = textRangeOutline([box(40, 0, 90, 20), box(90, 2, 120, 20)], origin, 4, 4);
    expect(outline).toBeInstanceOf(RoundedRectSpotlight);
    expect((outline as RoundedRectSpotlight).rect).toEqual(box(46, 96, 134, 124));
    expect(outline.radius).toBe(4);
  });

  it('lights two full-width lines as one rectangle', () => {
    // The second box starts exactly where the first ends, at 20, and so counts as a new line. Left
    // and right edges agree, which is what yields the single rectangle.
    const outline = textRangeOutline([box(0, 0, 200, 20), box(0, 20, 200, 40)], { x: 0, y: 0 }, 0, 4);
    expect((outline as RoundedRectSpotlight).rect).toEqual(box(0, 0, 200, 40));
  });

  it('lights a span from mid-line to mid-line two lines on with a middle band', () => {
    const boxes = [box(120, 0, 200, 20), box(0, 20, 200, 40), box(0, 40, 60, 60)];
    const outline = textRangeOutline(boxes, origin, 4, 4);
    // Both line heights grow from 20 to 28. The band's edges at 20 and 40 move with the origin to
    // 120 and 140, then outwards by 4 to 116 on the left and 144 on the right.
    const expected = setSpotlightFromCorners(
      { x: 126, y: 96 }, { x: 214, y: 96 }, { x: 74, y: 164 }, { x: 6, y: 164 }, 28, 28, 4, 144, 116,
    );
    expect(outline).not.toBeInstanceOf(RoundedRectSpotlight);
    expect(outline.xs).toEqual(expected.xs);
    expect(outline.ys).toEqual(expected.ys);
    // Eight corners (four x and y pairs): the first line starts right of the band, the last one ends left of it.
    expect(outline.count).toBe(4);
  });

  it('lights a span over two lines that do not line up as a stepped shape without a band', () => {
    // The first and the last line account for both boxes, so no step positions are passed on.
    const outline = textRangeOutline([box(120, 0, 200, 20), box(0, 20, 60, 40)], { x: 0, y: 0 }, 0, 0);
    expect(outline.bounds).toEqual(box(0, 0, 200, 40));
    expect(outline.count).toBe(4);
  });

  it('keeps a taller formula box on the first line instead of starting a line of its own', () => {
    // The second box starts at -6, above the first box's bottom of 20, so it joins that line and
    // stretches it to -6 through 24. The third starts at 24 and opens the last line.
    const outline = textRangeOutline([box(10, 4, 50, 20), box(50, -6, 90, 24), box(0, 24, 30, 44)], { x: 0, y: 0 }, 0, 0);
    expect(outline.bounds).toEqual(box(0, -6, 90, 44));
    // Only the first count entries are compared. Both 24s are the step: the first line's bottom,
    // -6 + 30, and the last line's top, 44 - 20.
    expect(outline.ys.slice(0, outline.count)).toEqual([-6, 24, 44, 24]);
  });
});
