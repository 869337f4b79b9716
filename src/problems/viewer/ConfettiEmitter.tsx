// A burst of confetti in every direction from a point of the view, fired through its controller.
import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { ListenerList } from '../../base/listenerList';
import { argbToCss, type Argb } from '../../ui_kit/palette';

/** Each play is one burst of the emitter's 20 ms emission. */
export class ConfettiController {
  private readonly listeners = new ListenerList();

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  play(): void {
    this.listeners.notify();
  }
}

export interface ConfettiEmitterProps {
  readonly controller: ConfettiController;
  readonly colors: readonly Argb[];
  /** Where the burst starts, as fractions of the view's width and height. */
  readonly origin: { readonly x: number; readonly y: number };
}

export function ConfettiEmitter({ controller, colors, origin }: ConfettiEmitterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { x, y } = origin;
  const colorList = colors.map(argbToCss).join(' ');
  useEffect(() => {
    const canvas = canvasRef.current!;
    const fire = confetti.create(canvas, { resize: true, useWorker: false });
    const unsubscribe = controller.subscribe(() => {
      void fire({ particleCount: 40, spread: 360, startVelocity: 22, gravity: 0.8, decay: 0.92, ticks: 140, scalar: 0.9, origin: { x, y }, colors: colorList.split(' ') });
    });
    return () => {
      unsubscribe();
      fire.reset();
    };
  }, [controller, x, y, colorList]);
  return <canvas ref={canvasRef} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
