import { describe, expect, it, vi } from 'vitest';
import { recordingContext } from '../../../ui_kit/testing/recordingContext';
import type { DrawingStroke } from '../../drawingStroke';
import { DrawingModel } from './drawingModel';
import { paintDrawingPad } from './drawingPadPainter';
import { canvasPointAt, identityZoom, toggleZoom } from './zoomTransform';

const pen = { color: 0xff404045, width: 3, erases: false };
const eraser = { color: 0, width: 12, erases: true };

describe('DrawingModel', () => {
  it('edits a copy of the kept strokes and notifies after every change', () => {
    const kept: DrawingStroke[] = [{ points: [{ x: 1, y: 1 }], paint: pen }];
    const model = new DrawingModel(kept);
    const heard = vi.fn();
    model.subscribe(heard);
    model.addPoint({ x: 2, y: 2 });
    model.startStroke({ x: 5, y: 5 }, eraser);
    model.undo();
    expect(model.strokes()).toEqual([{ points: [{ x: 1, y: 1 }, { x: 2, y: 2 }], paint: pen }]);
    expect(kept[0]!.points).toHaveLength(1);
    model.clear();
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
    expect(canvasPointAt(zoomed, { x: 120, y: 300 })).toEqual({ x: 110, y: 300 });
    expect(toggleZoom(zoomed, { x: 5, y: 5 }, 2)).toEqual(identityZoom);
  });
});

describe('paintDrawingPad', () => {
  it('draws the strokes first, then slides the veil and the fitted picture beneath them', () => {
    const { ctx, calls, names, stateAt } = recordingContext();
    const image = {} as CanvasImageSource;
    paintDrawingPad(ctx, { width: 390, height: 844 }, {
      strokes: [{ points: [{ x: 1, y: 2 }, { x: 3, y: 4 }], paint: pen }, { points: [{ x: 9, y: 9 }], paint: eraser }],
      background: { image, width: 780, height: 844 }, veilColor: 0x64ffffff,
    });
    expect(names()).toEqual(['save', 'beginPath', 'moveTo', 'lineTo', 'stroke', 'beginPath', 'arc', 'fill', 'fillRect', 'drawImage', 'restore']);
    expect(stateAt('stroke', 'globalCompositeOperation')).toBe('source-over');
    // A one-point eraser stroke is a dot of its width that clears strokes only.
    expect(stateAt('arc', 'globalCompositeOperation')).toBe('destination-out');
    expect(calls.find((c) => c.kind === 'call' && c.name === 'arc')).toMatchObject({ args: [9, 9, 6, 0, 2 * Math.PI] });
    expect(stateAt('fillRect', 'globalCompositeOperation')).toBe('destination-over');
    // Twice as wide as the canvas: halved and centred vertically.
    expect(calls.find((c) => c.kind === 'call' && c.name === 'drawImage')).toMatchObject({ args: [image, 0, 0, 780, 844, 0, 211, 390, 422] });
  });
});
