// A canvas that fills its box at the device's pixel ratio and repaints on size, props or a repaint signal.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Size } from '../rects';
import type { Painter, RepaintSource } from './painter';

export interface PainterCanvasProps<P> {
  painter: Painter<P>;
  props: P;
  repaint?: RepaintSource;
  style?: CSSProperties;
  className?: string;
}

/** The element's content box in CSS pixels, kept current as it resizes; none before the first layout. */
export function useBoxSize(ref: React.RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => setSize((old) => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Handing back the old object when nothing changed lets React skip the update, so the
      // painting effect that depends on `size` does not run again.
      return old?.width === width && old.height === height ? old : { width, height };
    });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export function PainterCanvas<P>({ painter, props, repaint, style, className }: PainterCanvasProps<P>) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(canvasRef);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    // The first pass has no size yet; measuring sets it in a layout effect, so the painting pass
    // follows before the browser shows the frame.
    if (!canvas || !size) return;
    const paint = () => {
      const ratio = window.devicePixelRatio || 1;
      // A box 101 CSS pixels wide at ratio 1.5 gives 151.5, so a bitmap 152 wide.
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      // Assigning a canvas dimension wipes the bitmap and resets the context even when the value
      // is the same.
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      // Replaces the transform instead of multiplying it, so repeated paints do not compound the
      // ratio and painters work in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, size.width, size.height);
      painter(ctx, size, props);
    };
    paint();
    // `props` is compared by identity: a new object repaints and resubscribes.
    return repaint?.subscribe(paint);
  }, [size, painter, props, repaint]);

  return <canvas ref={canvasRef} className={className} style={{ display: 'block', width: '100%', height: '100%', ...style }} />;
}
