// Bench page: the drawing pad over a phone-sized picture (`?pad`), or a bare canvas that only adds each new segment
// of the line (`?bare`), the least any drawing can do per move. The bench drags a finger over either.
import { useRef, type PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { DrawingPad } from '../../src/problems/viewer/drawingPad/DrawingPad.tsx';

/** A picture the size of a capture at pixel ratio 2, busy enough that drawing it is real work. */
function problemPicture(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#9b97b8';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(24, 160, width - 48, height - 320);
  ctx.fillStyle = '#242729';
  ctx.font = '32px serif';
  for (let line = 0; line < 30; line++) ctx.fillText(`Find the limit of line ${line} as x approaches ${line % 7}.`, 48, 220 + line * 44);
  return canvas;
}

function BareCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const ratio = window.devicePixelRatio;
  const onDown = (event: PointerEvent<HTMLCanvasElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    last.current = { x: event.clientX, y: event.clientY };
  };
  const onMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    if (!from) return;
    const ctx = canvas.current!.getContext('2d')!;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(event.clientX, event.clientY);
    ctx.stroke();
    last.current = { x: event.clientX, y: event.clientY };
  };
  return (
    <canvas
      ref={canvas} width={innerWidth * ratio} height={innerHeight * ratio} style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={onDown} onPointerMove={onMove} onPointerUp={() => { last.current = null; }}
    />
  );
}

const picture = problemPicture(innerWidth * 2, innerHeight * 2);
const background = { image: picture, width: picture.width, height: picture.height };
createRoot(document.getElementById('root')!).render(location.search === '?bare'
  ? <BareCanvas />
  : (
    <DrawingPad
      strokes={[]} background={background} penColor={0xff404045} penWidth={3} eraserWidth={12} veilColor={0x64ffffff} zoomFactor={2}
      onExit={() => undefined}
    />
  ));
requestAnimationFrame(() => { document.body.dataset.ready = '1'; });
