/*
 * Exercises the pad's stroke list, its zoom mapping and its two painters without rendering a
 * component. The painters draw on a recording context, so expectations are canvas calls in order
 * rather than pixels. The stroke painter test carries one model, one painter and one recording
 * through its whole table, so each step starts from what the previous one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingContext } from '../../../ui_kit/testing/recordingContext';
import type { DrawingStroke } from '../../drawingStroke';
import { DrawingModel } from './drawingModel';
import { paintPadBackground, StrokeLayerPainter } from './drawingPadPainter';
import { canvasPointAt, identityZoom, toggleZoom } from './zoomTransform';

/**
 * Dots are drawn with half the width as radius, so this pen gives the 1.5 and the eraser below the
 * 6 in the expected arcs.
 */
const pen = { color: 0xff404045, width: 3, erases: false };
const eraser = { color: 0, width: 12, erases: true };

describe('DrawingModel', () => {
  it('edits a copy of the kept strokes and notifies after every change', () => {
    const kept: DrawingStroke[] = [{ points: [{ x: 1, y: 1 }], paint: pen }];
    const model = new DrawingModel(kept);
    const heard = vi.fn();
    model.subscribe(heard);
    // No stroke has been started in this model yet, so the point extends the copied one. That
    // `kept` still has one point afterwards proves the points array was copied too, not just the
    // list.
    model.addPoint({ x: 2, y: 2 });
    model.startStroke({ x: 5, y: 5 }, eraser);
    model.undo();
    expect(model.strokes()).toEqual([{ points: [{ x: 1, y: 1 }, { x: 2, y: 2 }], paint: pen }]);
    expect(kept[0]!.points).toHaveLength(1);
    model.clear();
    // The four notifications come from `addPoint`, `startStroke`, the first `undo` and `clear`.
    model.undo();
    // Undo on an empty drawing changes nothing and says nothing; clear always notifies.
    expect([model.length, heard.mock.calls.length]).toEqual([0, 4]);
  });
});

describe('zoom', () => {
  it('magnifies about the tap, maps touches back to the canvas and unzooms on the next tap', () => {
    const tap = { x: 100, y: 300 };
    const zoomed = toggleZoom(identityZoom, tap, 2);
    // The tapped point stays under the finger; a touch 20 further right lands 10 further right on the canvas.
    expect(canvasPointAt(zoomed, tap)).toEqual(tap);
    // Distances from the tap are divided by the factor: (120 - 100) / 2 = 10, and 100 + 10 = 110.
    expect(canvasPointAt(zoomed, { x: 120, y: 300 })).toEqual({ x: 110, y: 300 });
    // On a zoomed canvas the place of the tap no longer matters; the result is the identity again.
    expect(toggleZoom(zoomed, { x: 5, y: 5 }, 2)).toEqual(identityZoom);
  });
});

describe('paintPadBackground', () => {
  it('draws the picture fitted and centred, then the veil over all of it', () => {
    const { ctx, calls, names } = recordingContext();
    const image = {} as CanvasImageSource;
    // The fit takes the smaller of 390 / 780 and 844 / 844, which is 0.5. The picture becomes 390
    // by 422, and (844 - 422) / 2 = 211 is its top edge.
    paintPadBackground(ctx, { width: 390, height: 844 }, { background: { image, width: 780, height: 844 }, veilColor: 0x64ffffff });
    expect(names()).toEqual(['drawImage', 'fillRect']);
    // Twice as wide as the canvas: halved and centred vertically.
    expect(calls.find((c) => c.kind === 'call' && c.name === 'drawImage')).toMatchObject({ args: [image, 0, 0, 780, 844, 0, 211, 390, 422] });
    expect(calls.find((c) => c.kind === 'call' && c.name === 'fillRect')).toMatchObject({ args: [0, 0, 390, 844] });
  });
});

describe('StrokeLayerPainter', () => {
  it('adds only what is new while strokes grow or begin, and repaints from empty after any other change', () => {
    const size = { width: 390, height: 844 };
    const model = new DrawingModel();
    const painter = new StrokeLayerPainter();
    const { ctx, calls, stateAt } = recordingContext();
    // Returns only the calls made by this one paint, with path and state bookkeeping left out.
    const paintedNow = () => {
      const from = calls.length;
      painter.paint(ctx, size, model.strokes());
      return calls.slice(from).filter((c) => c.kind === 'call' && !['save', 'restore', 'beginPath'].includes(c.name))
        .map((c) => (c.kind === 'call' ? `${c.name}(${c.args.join(',')})` : ''));
    };
    // The order of the rows matters, since each builds on the strokes and painted state before it.
    // Undo needs a `clearRect` because painted pixels cannot be taken back one stroke at a time;
    // after `reset` there is none, as the canvas counts as already empty. The last row goes from
    // one stroke to a different single stroke, so comparing the number of strokes alone would miss
    // the change.
    const steps: Array<[string, () => void, string[]]> = [
      ['a stroke begun', () => model.startStroke({ x: 1, y: 1 }, pen), ['arc(1,1,1.5,0,6.283185307179586)', 'fill()']],
      ['the stroke grown', () => { model.addPoint({ x: 2, y: 2 }); model.addPoint({ x: 3, y: 3 }); }, ['moveTo(1,1)', 'lineTo(2,2)', 'lineTo(3,3)', 'stroke()']],
      ['grown again: joined from its last painted point', () => model.addPoint({ x: 4, y: 4 }), ['moveTo(3,3)', 'lineTo(4,4)', 'stroke()']],
      ['nothing new', () => undefined, []],
      ['an eraser dot begun', () => model.startStroke({ x: 9, y: 9 }, eraser), ['arc(9,9,6,0,6.283185307179586)', 'fill()']],
      ['undo', () => model.undo(), ['clearRect(0,0,390,844)', 'moveTo(1,1)', 'lineTo(2,2)', 'lineTo(3,3)', 'lineTo(4,4)', 'stroke()']],
      ['a lost canvas', () => painter.reset(), ['moveTo(1,1)', 'lineTo(2,2)', 'lineTo(3,3)', 'lineTo(4,4)', 'stroke()']],
      ['clear, then a stroke begun in the same frame', () => { model.clear(); model.startStroke({ x: 5, y: 5 }, pen); }, ['clearRect(0,0,390,844)', 'arc(5,5,1.5,0,6.283185307179586)', 'fill()']],
    ];
    for (const [step, change, expected] of steps) {
      change();
      // The step name is passed as the message, so a failure tells which row broke.
      expect(paintedNow(), step).toEqual(expected);
    }
    // The eraser clears what the layer holds, which is strokes only.
    expect(stateAt('arc', 'globalCompositeOperation', 1)).toBe('destination-out');
    expect(stateAt('stroke', 'globalCompositeOperation')).toBe('source-over');
  });
});
