// One formula on a canvas sized for the device's pixels, standing on the text baseline, with its tag-box children on top.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MathRenderBox } from './mathRenderBox.ts';
import type { MathElementKey } from './mathElementKey.ts';
import { mathSemanticsLabel } from './mathSemanticsLabel.ts';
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

export const MathView = memo(function MathView({
  source, textSize, color, defaultWidth = 300, style, tagBoxChildren = noSlots, maxWidth, elementKey,
}: MathViewProps) {
  const ambient = useMathTextEnvironment().defaultStyle.color;
  const config = { source, textSize, lineSpace: textSize / 3, color: color ?? ambient ?? defaultFormulaColor, defaultWidth, style };
  const [box] = useState(() => new MathRenderBox(config));
  const canvasRef = useRef<HTMLCanvasElement>(null);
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
  const painted = useRef(false);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const paint = () => {
      const context = canvas.getContext('2d');
      if (!context) return;
      if (painted.current) context.clearRect(0, 0, canvas.width, canvas.height);
      painted.current = true;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      box.paint(context, 0, 0);
      context.setTransform(1, 0, 0, 1, 0, 0);
    };
    // Children stand where the paint reports their boxes, and owners read the boxes: such formulas paint at once.
    if (!box.children.length && !box.hasTagBoxes) return paintWhenNear(canvas, paint);
    paint();
    setPlaced(box.children.map((c) => (c.size ? `${c.offset.x},${c.offset.y}` : '-')).join(' '));
  }, [box, box.paintVersion, pixelWidth, pixelHeight, ratio]);

  const wrapper: CSSProperties = style === 'display'
    ? { display: 'block', position: 'relative', width, height }
    : { display: 'inline-block', position: 'relative', width, height, verticalAlign: baseline - height };
  return (
    <span ref={elementKey?.attach} dir="ltr" style={wrapper}>
      <canvas
        ref={canvasRef}
        width={pixelWidth}
        height={pixelHeight}
        role="img"
        aria-label={mathSemanticsLabel(source)}
        style={{ position: 'absolute', left: 0, top: 0, width: pixelWidth / ratio, height: pixelHeight / ratio }}
      />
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
