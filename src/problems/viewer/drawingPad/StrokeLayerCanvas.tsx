// The pad's stroke layer: a transparent canvas over the picture, painted at most once a frame as the drawing changes.
import { useLayoutEffect, useRef, useState } from 'react';
import { useBoxSize } from '../../../ui_kit/painters/PainterCanvas';
import type { DrawingModel } from './drawingModel';
import { StrokeLayerPainter } from './drawingPadPainter';

export function StrokeLayerCanvas({ model }: { model: DrawingModel }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(canvasRef);
  const [painter] = useState(() => new StrokeLayerPainter());
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    // Setting the size emptied the canvas.
    painter.reset();
    const paint = () => painter.paint(ctx, size, model.strokes());
    paint();
    // Many changes within one frame make one paint.
    let frame = 0;
    const unsubscribe = model.subscribe(() => {
      if (frame === 0) frame = requestAnimationFrame(() => { frame = 0; paint(); });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [size, model, painter]);
  return <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />;
}
