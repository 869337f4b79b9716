// A row that slides towards the start to uncover an action pane at its end; it reports its open ratio as it moves.
import { Box } from '@mui/material';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

/** The pane's share of the item's width: the ratio of a fully open item. */
export const paneExtent = 0.32;
// Below this distance a press is a tap, not a slide.
const slideSlopPx = 8;

export interface SlideItemHandle {
  /** Slides to a signed ratio (negative: towards the start) over `durationMs`, 0 at once. */
  slideTo(ratio: number, durationMs: number): Promise<void>;
  /** Whether the item is laid out on screen. */
  isOnScreen(): boolean;
}

export interface SlideItemProps {
  readonly label: string;
  readonly pane: ReactNode;
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** Every change of the signed open ratio. */
  readonly onRatio: (ratio: number) => void;
  readonly ref?: Ref<SlideItemHandle>;
}

export function SlideItem({ label, pane, children, onTap, onRatio, ref }: SlideItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const drag = useRef<{ x: number; y: number; from: number; sliding: boolean } | null>(null);
  const latestRatio = useRef(0);
  const report = useRef(onRatio);
  useEffect(() => {
    report.current = onRatio;
  });

  const move = (next: number, ms: number) => {
    setDurationMs(ms);
    setRatio(next);
    if (next !== latestRatio.current) {
      latestRatio.current = next;
      report.current(next);
    }
  };

  useImperativeHandle(ref, () => ({
    slideTo: (next, ms) =>
      new Promise<void>((resolve) => {
        move(next, ms);
        setTimeout(resolve, ms);
      }),
    isOnScreen: () => {
      const rect = box.current?.getBoundingClientRect();
      return !!rect && rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    },
  }));

  const body = useRef<HTMLDivElement>(null);
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  // Listened to on the element itself: the slide must see the pointer's own events as they come.
  useEffect(() => {
    const element = body.current!;
    const width = () => box.current?.getBoundingClientRect().width || 1;
    const down = (e: PointerEvent) => {
      // A button inside the item takes its own presses.
      if (e.target instanceof Element && e.target.closest('button')) return;
      drag.current = { x: e.clientX, y: e.clientY, from: latestRatio.current, sliding: false };
    };
    const moved = (e: PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      const dx = e.clientX - d.x;
      if (!d.sliding && Math.abs(dx) > slideSlopPx && Math.abs(dx) > Math.abs(e.clientY - d.y)) {
        d.sliding = true;
        element.setPointerCapture?.(e.pointerId);
      }
      if (d.sliding) move(Math.min(0, Math.max(-paneExtent, d.from + dx / width())), 0);
    };
    const up = () => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      if (!d.sliding) {
        if (latestRatio.current !== 0) move(0, 200);
        else tap.current();
        return;
      }
      move(Math.abs(latestRatio.current) > paneExtent / 2 ? -paneExtent : 0, 200);
    };
    const cancel = () => {
      drag.current = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', moved);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', moved);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return (
    <Box ref={box} sx={{ position: 'relative', overflow: 'hidden', borderRadius: '12px', touchAction: 'pan-y' }}>
      {/* Hidden while closed, so its edges never show round the card's corners. */}
      <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: `${paneExtent * 100}%`, display: 'flex', visibility: ratio === 0 && durationMs === 0 ? 'hidden' : 'visible' }}>{pane}</Box>
      <Box
        ref={body}
        data-testid="slide-body"
        role="button"
        aria-label={label}
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap();
        }}
        style={{ transform: `translateX(${ratio * 100}%)`, transition: durationMs ? `transform ${durationMs}ms ease-in-out` : 'none' }}
        sx={{ position: 'relative', cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}
