/*
 * Exercises the pool through keeping and taking alone, with bare size objects in place of
 * canvases. The pool is module state shared by the cases, so each case takes back what it kept and
 * leaves the pool empty for the next.
 */
import { describe, expect, it } from 'vitest';
import { keepPaintedCanvas, poolPixelBudget, takePaintedCanvas } from './paintedCanvasPool.ts';

/** The pool reads only a canvas's size. */
const canvas = (width: number, height: number) => ({ width, height }) as HTMLCanvasElement;

describe('painted canvas pool', () => {
  it('hands a kept canvas back once, and only for its own key', () => {
    const kept = canvas(10, 10);
    keepPaintedCanvas('a', kept);
    expect(takePaintedCanvas('b')).toBeUndefined();
    expect(takePaintedCanvas('a')).toBe(kept);
    expect(takePaintedCanvas('a')).toBeUndefined();
  });

  it('drops the canvases kept longest ago to stay within its pixel budget, and never keeps one above it', () => {
    // Four quarters of 1,000,000 pixels fill the budget of 4,000,000 exactly and still fit, so
    // only the fifth pushes out `q1`.
    const quarter = () => canvas(poolPixelBudget / 4, 1);
    const kept = ['q1', 'q2', 'q3', 'q4', 'q5'].map((key) => [key, quarter()] as const);
    for (const [key, c] of kept) keepPaintedCanvas(key, c);
    expect(takePaintedCanvas('q1')).toBeUndefined();
    expect(kept.slice(1).map(([key]) => takePaintedCanvas(key))).toEqual(kept.slice(1).map(([, c]) => c));

    keepPaintedCanvas('small', canvas(2, 2));
    // One pixel over the budget returns before the eviction loop; evicting first would lose
    // `small` for nothing.
    keepPaintedCanvas('huge', canvas(poolPixelBudget + 1, 1));
    expect(takePaintedCanvas('huge')).toBeUndefined();
    expect(takePaintedCanvas('small')).toBeDefined();
  });

  it('keeps one canvas per key: keeping again replaces the earlier one', () => {
    const [first, second] = [canvas(3, 3), canvas(3, 3)];
    keepPaintedCanvas('k', first);
    keepPaintedCanvas('k', second);
    expect(takePaintedCanvas('k')).toBe(second);
    expect(takePaintedCanvas('k')).toBeUndefined();
  });
});
