// The drawing being edited in the pad: a list of strokes that tells its painter after every change.
import { NotifyingListWrapper } from '../../../ui_kit/listWrapper';
import type { Point } from '../../../ui_kit/rects';
import type { DrawingStroke, StrokePaint } from '../../drawingStroke';

export class DrawingModel extends NotifyingListWrapper<DrawingStroke> {
  /** Starts from a copy, so the strokes the problem keeps change only when the pad is left with "Exit". */
  constructor(strokes: readonly DrawingStroke[] = []) {
    super(strokes.map((stroke) => ({ points: [...stroke.points], paint: stroke.paint })));
  }

  startStroke(at: Point, paint: StrokePaint): void {
    this.inner.push({ points: [at], paint });
    this.notifyListeners();
  }

  /** Extends the newest stroke. */
  addPoint(at: Point): void {
    const stroke = this.inner[this.inner.length - 1];
    if (!stroke) return;
    stroke.points.push(at);
    this.notifyListeners();
  }

  undo(): void {
    if (this.inner.length === 0) return;
    this.inner.pop();
    this.notifyListeners();
  }

  clear(): void {
    this.inner.length = 0;
    this.notifyListeners();
  }

  /** The strokes as the problem keeps them. */
  strokes(): readonly DrawingStroke[] {
    return [...this.inner];
  }
}
