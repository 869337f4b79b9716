// The element through which every screen shows text that may hold formulas.
import { startTransition, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Strut, TextStyle } from '../ui_kit/textStyle.ts';
import type { TextDirection } from './mathTextDirection.ts';
import { useMathTextEnvironment } from './mathTextEnvironment.ts';
import { resplitMathText, type MathTextLayout } from './resplitMathText.ts';
import { columnCss, SegmentColumn } from './SegmentColumn.tsx';
import { segmentStyle } from './segmentStyle.ts';
import type { TagBoxSlot } from './TagBoxSlot.ts';

export interface MathTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  /** The minimum line box of every paragraph (not of the gaps). */
  readonly paragraphOption?: Strut;
  /** Estimated from the text when absent. */
  readonly textDirection?: TextDirection;
  /** Formula size over font size: 1.05 beside the interface font, else 1. */
  readonly formulaScale: number;
  readonly tagBoxChildren?: readonly TagBoxSlot[];
  readonly inlineSubstitutions?: ReadonlyMap<string, ReactNode>;
  /** Elements for names that stand on a line of their own. */
  readonly blockSubstitutions?: ReadonlyMap<string, ReactNode>;
  /** The segments and tag-box registries, for the owner to find boxes and their layout. */
  readonly ref?: Ref<MathTextLayout>;
}

const none: ReadonlyMap<string, ReactNode> = new Map();
const noSlots: readonly TagBoxSlot[] = [];

export function MathText({
  text, style, paragraphOption, textDirection, formulaScale, tagBoxChildren = noSlots,
  inlineSubstitutions = none, blockSubstitutions = none, ref,
}: MathTextProps) {
  const layout = useMemo(
    () => resplitMathText(text, [...blockSubstitutions.keys()], [...inlineSubstitutions.keys()], textDirection),
    [text, blockSubstitutions, inlineSubstitutions, textDirection],
  );
  useImperativeHandle(ref, () => layout, [layout]);
  const environment = useMathTextEnvironment();
  const sizes = segmentStyle(style, environment, formulaScale);

  // Formulas are typeset for the column's width, so they wait until it is known.
  const measured = useRef<HTMLDivElement>(null);
  const [maxWidth, setMaxWidth] = useState<number>();
  const inBackground = environment.typesetInBackground ?? false;
  useLayoutEffect(() => {
    const element = measured.current!;
    // The layout width: a scaled ancestor (a bubble springing in) must not shrink the typesetting width.
    const width = () => Math.trunc(parseFloat(getComputedStyle(element).width) || 0);
    let current = width();
    if (inBackground) startTransition(() => setMaxWidth(current));
    else setMaxWidth(current);
    if (typeof ResizeObserver === 'undefined') return;
    // The observer's first report repeats the width just read; an update for it would typeset at once.
    const observer = new ResizeObserver(() => {
      const next = width();
      if (next === current) return;
      current = next;
      setMaxWidth(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [inBackground]);

  const owner = {
    formulaScale, tagBoxChildren, inlineSubstitutions, blockSubstitutions, paragraphOption, maxWidth,
    direction: layout.direction, formulaKeys: layout.formulaKeys, runKeys: layout.runKeys,
  };
  return (
    <div ref={measured} dir={layout.direction} style={columnCss}>
      {maxWidth !== undefined && <SegmentColumn segments={layout.segments} sizes={sizes} owner={owner} />}
    </div>
  );
}
