// Typeset text that takes only the width its lines need, up to a limit, so a button can centre it or wrap around it.
import { useLayoutEffect, useRef, useState } from 'react';
import { MathText, type MathTextProps } from '../../math_text/MathText';
import type { TextDirection } from '../taskKinds';

/** The width of what is drawn inside `box`, from its start edge. */
function contentWidth(box: HTMLElement, direction: TextDirection): number {
  const frame = box.getBoundingClientRect();
  let extent = 0;
  for (const element of box.querySelectorAll('span, canvas, img')) {
    const r = element.getBoundingClientRect();
    if (r.width === 0) continue;
    extent = Math.max(extent, direction === 'rtl' ? frame.right - r.left : r.right - frame.left);
  }
  return Math.ceil(extent);
}

export interface FittedMathTextProps extends MathTextProps {
  /** The widest the text may be. */
  readonly maxWidth: number;
}

export function FittedMathText({ maxWidth, ...props }: FittedMathTextProps) {
  const width = Math.max(0, maxWidth);
  const inner = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState<number>();
  const direction = props.textDirection ?? 'ltr';
  useLayoutEffect(() => {
    const box = inner.current!;
    const measure = () => setFitted(Math.min(width, contentWidth(box, direction)));
    measure();
    // Formulas get their size only once typeset, after this element's own layout.
    const observer = new MutationObserver(measure);
    observer.observe(box, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    // A web font that arrives later widens the text.
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, [width, direction]);
  // The text is set at the full width; the box shows the part its lines use.
  return (
    <div style={{ width: fitted ?? width, maxWidth: '100%', overflow: 'hidden', display: 'flex', justifyContent: direction === 'rtl' ? 'flex-end' : 'flex-start' }}>
      <div ref={inner} style={{ width, flex: 'none' }}>
        <MathText {...props} />
      </div>
    </div>
  );
}
