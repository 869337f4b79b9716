/*
 * Checks morphs between outlines at chosen values of t, from single shapes up to lists and the
 * tween over them. Four fixed outlines serve the suite: two stepped polygons with radii 4 and 8,
 * and two rounded boxes with radii 4 and 12. The pair a case picks decides its branch: box with
 * box, box with polygon, or polygon with polygon by way of a travelling bounding rectangle.
 */
import { describe, expect, it } from 'vitest';
import { rectFromLTRB, rectLerp } from '../rects';
import { lerpSpotlightFrom, lerpSpotlights, lerpSpotlightTo, morphSpotlightToRect } from './spotlightMorph';
import { lerpSpotlightLists, SpotlightList, SpotlightListTween } from './spotlightList';
import { RoundedRectSpotlight, setSpotlightFromCorners, setSpotlightRoundedRect, type SpotlightOutline } from './spotlightOutline';

/**
 * Cuts the lists at count because they end in copies of the first entries, and ignores the class,
 * so a general outline can equal a rounded rectangle.
 */
const vertices = (o: SpotlightOutline) => ({ xs: o.xs.slice(0, o.count), ys: o.ys.slice(0, o.count), radius: o.radius });
const threeLines = setSpotlightFromCorners({ x: 50, y: 0 }, { x: 300, y: 0 }, { x: 200, y: 60 }, { x: 10, y: 60 }, 20, 20, 4);
const twoLines = setSpotlightFromCorners({ x: 120, y: 100 }, { x: 380, y: 100 }, { x: 160, y: 140 }, { x: 20, y: 140 }, 20, 20, 8);
const box = setSpotlightRoundedRect(rectFromLTRB(0, 300, 100, 340), 4);
const otherBox = setSpotlightRoundedRect(rectFromLTRB(200, 500, 260, 520), 12);

describe('spotlight morphs', () => {
  it.each([
    ['t = 0 gives the first shape', 0, threeLines],
    ['t = 1 gives the second shape', 1, twoLines],
    ['t = 0.5 gives the mid rounded rectangle', 0.5,
      setSpotlightRoundedRect(rectLerp(threeLines.bounds, twoLines.bounds, 0.5), 6)],
  ])('general to general: %s', (_, t, expected) => {
    // At t = 0.5 the first half runs to its own end (2 * 0.5 = 1), so the polygon already lies on
    // the mid rectangle.
    expect(vertices(lerpSpotlights(threeLines, twoLines, t))).toEqual(vertices(expected));
  });

  it('moves every vertex of a stepped outline to the rectangle corner it faces', () => {
    const target = setSpotlightRoundedRect(rectFromLTRB(0, 0, 10, 10), 2);
    // All four pairs land on rectangle corners, and the repeats are dropped, which leaves two
    // pairs.
    expect(vertices(morphSpotlightToRect(threeLines, target, 1))).toEqual({ xs: [0, 10], ys: [0, 10], radius: 2 });
    const half = morphSpotlightToRect(threeLines, target, 0.5);
    // The pair (300, 40) heads for the right and bottom sides, so halfway to (10, 10) it is at
    // (155, 25).
    expect(vertices(half)).toEqual({ xs: [25, 155, 105, 5], ys: [0, 25, 35, 10], radius: 3 });
  });

  it('interpolates rounded rectangles corner by corner and keeps them rounded rectangles', () => {
    const mid = lerpSpotlightFrom(otherBox, box, 0.25);
    expect(mid).toBeInstanceOf(RoundedRectSpotlight);
    expect((mid as RoundedRectSpotlight).rect).toEqual(rectFromLTRB(50, 350, 140, 385));
    expect(mid.radius).toBe(6);
  });

  it.each([
    ['from a polygon into a box', () => lerpSpotlightFrom(box, threeLines, 0.3), () => morphSpotlightToRect(threeLines, box, 0.3)],
    ['from a box out to a polygon', () => lerpSpotlightTo(box, threeLines, 0.3), () => morphSpotlightToRect(threeLines, box, 0.7)],
  ])('a box meets a polygon by the direct morph: %s', (_, actual, expected) => {
    // Growing out of the box is the same morph run backwards, hence 0.7 for 0.3.
    expect(vertices(actual())).toEqual(vertices(expected()));
  });

  it('grows new outlines from the origin point', () => {
    const origin = { x: 390, y: 0 };
    const grown = lerpSpotlightLists([], [box, otherBox], origin, 0.5);
    expect(grown).toHaveLength(2);
    expect(grown[0]!.bounds).toEqual(rectLerp(rectFromLTRB(390, 0, 390, 0), box.bounds, 0.5));
    expect(grown[1]!.bounds).toEqual(rectLerp(rectFromLTRB(390, 0, 390, 0), otherBox.bounds, 0.5));
    expect(lerpSpotlightLists([], [box], origin, 0)[0]!.bounds).toEqual(rectFromLTRB(390, 0, 390, 0));
  });

  it.each([
    ['a new outline grows from its own centre without an origin', [], [box], 0.5, rectFromLTRB(25, 310, 75, 330)],
    ['an old outline shrinks to its own centre', [box, otherBox], [box], 1, rectFromLTRB(230, 510, 230, 510)],
  ])('%s', (_, a, b, t, bounds) => {
    // Unpaired outlines come after the paired ones, so the last entry is the one under test. At t
    // = 1 the old outline is still listed, shrunk to a point.
    expect(lerpSpotlightLists(a, b, undefined, t).at(-1)!.bounds).toEqual(bounds);
  });

  it('pairs outlines by index', () => {
    const lists = lerpSpotlightLists([box, threeLines], [otherBox, twoLines], undefined, 1);
    expect(lists.map(vertices)).toEqual([vertices(otherBox), vertices(twoLines)]);
  });

  it('returns the exact end lists of a tween at 0 and 1', () => {
    const begin = new SpotlightList([box]);
    const end = new SpotlightList([threeLines, twoLines]);
    const tween = new SpotlightListTween(begin, end, { x: 0, y: 0 });
    // Identity matters here: the ends are handed back as they are, not rebuilt.
    expect(tween.transform(0)).toBe(begin);
    expect(tween.transform(1)).toBe(end);
    expect(tween.transform(0.5)).toHaveLength(2);
  });
});
