/*
 * Paints the scrim into a recording context, then checks the order of the recorded calls, their
 * arguments and the style in force at a given call. The `paint` helper wraps the outlines in a
 * list and hands back the recorder. The cases cover both routes through the painter: a lone
 * rounded rectangle, and everything else, including no spotlight.
 */
import { describe, expect, it } from 'vitest';
import { rectFromLTRB } from '../rects';
import { SpotlightList } from '../spotlight/spotlightList';
import { setSpotlightFromCorners, setSpotlightRoundedRect } from '../spotlight/spotlightOutline';
import { recordingContext } from '../testing/recordingContext';
import { paintSpotlightScrim } from './spotlightScrimPainter';

const size = { width: 390, height: 500 };
const box = setSpotlightRoundedRect(rectFromLTRB(20, 106, 148, 154), 4);
const run = setSpotlightFromCorners({ x: 50, y: 0 }, { x: 300, y: 0 }, { x: 200, y: 60 }, { x: 10, y: 60 }, 20, 20, 4);

const paint = (outlines: ConstructorParameters<typeof SpotlightList>[0], color?: number) => {
  const rec = recordingContext();
  paintSpotlightScrim(rec.ctx, size, { color, spotlights: new SpotlightList(outlines) });
  return rec;
};

describe('spotlight scrim painter', () => {
  it('cuts one rounded rectangle as a shape difference without compositing', () => {
    const rec = paint([box], 0x80102030);
    // The first path is the clip; the second holds the outer rectangle and the rounded outline
    // together, so the even-odd fill leaves their overlap unpainted.
    expect(rec.names()).toEqual(['save', 'beginPath', 'rect', 'clip', 'beginPath', 'rect', 'moveTo', 'lineTo', 'ellipse', 'lineTo',
      'ellipse', 'lineTo', 'ellipse', 'lineTo', 'ellipse', 'closePath', 'fill', 'restore']);
    expect(rec.calls).toContainEqual({ kind: 'call', name: 'fill', args: ['evenodd'] });
    expect(rec.calls.filter((c) => c.name === 'globalCompositeOperation')).toEqual([]);
    // The colour number carries alpha first, CSS hex carries it last: 0x80102030 becomes
    // #10203080.
    expect(rec.stateAt('fill', 'fillStyle')).toBe('#10203080');
  });

  it('grows the outer rectangle to hold a spotlight that pokes past the overlay', () => {
    const rec = paint([setSpotlightRoundedRect(rectFromLTRB(-10, -5, 400, 40), 4)]);
    const rects = rec.calls.filter((c) => c.kind === 'call' && c.name === 'rect').map((c) => c.kind === 'call' && c.args);
    // The clip stays at the overlay's 390 by 500. The outer rectangle starts at (-10, -5), so its
    // size is 400 + 10 by 500 + 5.
    expect(rects).toEqual([[0, 0, 390, 500], [-10, -5, 410, 505]]);
  });

  it.each([
    ['several spotlights', [box, setSpotlightRoundedRect(rectFromLTRB(200, 300, 260, 330), 4)], 2],
    ['a stepped outline', [run], 1],
    ['no spotlight', [], 0],
  ])('clears %s out of a full scrim', (_, outlines, holes) => {
    const rec = paint(outlines);
    expect(rec.names().slice(0, 2)).toEqual(['save', 'fillRect']);
    expect(rec.stateAt('fillRect', 'fillStyle')).toBe('#00000073');
    expect(rec.names().filter((n) => n === 'fill')).toHaveLength(holes);
    if (holes > 0) expect(rec.stateAt('fill', 'globalCompositeOperation')).toBe('destination-out');
    expect(rec.names().at(-1)).toBe('restore');
  });
});
