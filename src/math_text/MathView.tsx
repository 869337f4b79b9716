// One formula on a canvas sized for the device's pixels, standing on the text baseline, with its tag-box children on top.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MathRenderBox } from './mathRenderBox.ts';
import type { MathElementKey } from './mathElementKey.ts';
import { mathSemanticsLabel } from './mathSemanticsLabel.ts';
import { keepPaintedCanvas, takePaintedCanvas } from './paintedCanvasPool.ts';
import { paintWhenNear } from './paintWhenNear.ts';
import type { TeXStyle } from './mathSegments.ts';
import { useMathTextEnvironment } from './mathTextEnvironment.ts';
import type { TagBoxSlot } from './TagBoxSlot.ts';

const defaultFormulaColor = 0xff242729;

export interface MathViewProps {
  readonly source: string;
  /** Logical pixels. */
  readonly textSize: number;
  /** ARGB; the ambient text colour when absent. */
  readonly color?: number;
  /** Width typeset for when the offered width is unbounded. */
  readonly defaultWidth?: number;
  readonly style: TeXStyle;
  readonly tagBoxChildren?: readonly TagBoxSlot[];
  /** The largest width the parent allows; unbounded when absent. */
  readonly maxWidth?: number;
  readonly elementKey?: MathElementKey;
}

const noSlots: readonly TagBoxSlot[] = [];

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** A canvas of device pixels covering the formula's box. */
function formulaCanvas(pixelWidth: number, pixelHeight: number, ratio: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  canvas.setAttribute('role', 'img');
  canvas.style.cssText = `position: absolute; left: 0; top: 0; width: ${pixelWidth / ratio}px; height: ${pixelHeight / ratio}px`;
  return canvas;
}

export const MathView = memo(function MathView({
  source, textSize, color, defaultWidth = 300, style, tagBoxChildren = noSlots, maxWidth, elementKey,
}: MathViewProps) {
  const ambient = useMathTextEnvironment().defaultStyle.color;
  const config = { source, textSize, lineSpace: textSize / 3, color: color ?? ambient ?? defaultFormulaColor, defaultWidth, style };
  const [box] = useState(() => new MathRenderBox(config));
  // The children's places are known only after painting; a change of them renders once more.
  const [, setPlaced] = useState('');
  // Typesetting is part of layout: it runs while rendering, and only after a change of what it depends on.
  box.update(config);
  box.setChildren(tagBoxChildren);
  box.layout(maxWidth ?? Infinity);
  const { width, height, baseline } = box;

  useEffect(() => {
    if (elementKey) elementKey.renderBox = box;
    return () => {
      if (elementKey) elementKey.renderBox = null;
    };
  }, [box, elementKey]);
  useEffect(() => () => box.dispose(), [box]);

  const ratio = devicePixelRatio();
  const pixelWidth = Math.ceil(width * ratio), pixelHeight = Math.ceil(height * ratio);
  const wrapperRef = useRef<HTMLSpanElement | null>(null);
  const attach = useCallback((element: HTMLSpanElement | null) => {
    wrapperRef.current = element;
    elementKey?.attach(element);
  }, [elementKey]);
  const label = mathSemanticsLabel(source);
  // The canvas is not React's: a painted one is kept when the view goes, for the next view of the same paint.
  useLayoutEffect(() => {
    const wrapper = wrapperRef.current!;
    // Children stand where the paint reports their boxes, and owners read the boxes: such formulas paint at once.
    const atOnce = box.children.length > 0 || box.hasTagBoxes;
    const key = atOnce ? undefined : `${box.paintIdentity}@${ratio}`;
    const kept = key === undefined ? undefined : takePaintedCanvas(key);
    let painted = kept !== undefined && !kept.getContext('2d')?.isContextLost();
    const canvas = painted ? kept! : formulaCanvas(pixelWidth, pixelHeight, ratio);
    canvas.setAttribute('aria-label', label);
    wrapper.prepend(canvas);
    const paint = () => {
      const context = canvas.getContext('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      box.paint(context, 0, 0);
      painted = true;
    };
    let cancel = () => {};
    if (atOnce) {
      paint();
      setPlaced(box.children.map((c) => (c.size ? `${c.offset.x},${c.offset.y}` : '-')).join(' '));
    } else if (!painted) {
      cancel = paintWhenNear(canvas, paint);
    }
    return () => {
      cancel();
      canvas.remove();
      if (key !== undefined && painted) keepPaintedCanvas(key, canvas);
    };
  }, [box, box.paintVersion, pixelWidth, pixelHeight, ratio, label]);

  const wrapper: CSSProperties = style === 'display'
    ? { display: 'block', position: 'relative', width, height }
    : { display: 'inline-block', position: 'relative', width, height, verticalAlign: baseline - height };
  return (
    <span ref={attach} dir="ltr" style={wrapper}>
      {tagBoxChildren.map((slot, i) => {
        const data = box.children[i]!;
        const shown = data.size !== null && box.tagRects.has(slot.tag);
        const place: CSSProperties = shown
          ? { position: 'absolute', left: data.offset.x, top: data.offset.y, width: data.size!.width, height: data.size!.height }
          : { display: 'none' };
        return <span key={`${slot.tag}#${i}`} style={place}>{slot.child}</span>;
      })}
    </span>
  );
});
