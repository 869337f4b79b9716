// One inline run as a paragraph: text spans, formulas standing on the text baseline, inline substitutions.
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss, type Strut } from '../ui_kit/textStyle.ts';
import type { MathElementKey } from './mathElementKey.ts';
import type { FormulaSegment, InlineRun } from './mathSegments.ts';
import type { TextDirection } from './mathTextDirection.ts';
import { MathView } from './MathView.tsx';
import type { SegmentStyle } from './segmentStyle.ts';
import type { TagBoxSlot } from './TagBoxSlot.ts';

/** What a paragraph takes from its `MathText`. */
export interface RunOwner {
  readonly formulaScale: number;
  readonly tagBoxChildren: readonly TagBoxSlot[];
  readonly inlineSubstitutions: ReadonlyMap<string, ReactNode>;
  readonly paragraphOption?: Strut;
  readonly formulaKeys: ReadonlyMap<FormulaSegment, MathElementKey>;
  readonly direction: TextDirection | undefined;
  /** Logical pixels; undefined when unbounded. */
  readonly maxWidth: number | undefined;
}

/** The line height of a display gap: a short blank line. */
const gapLineHeight = 0.75;

const noSlots: readonly TagBoxSlot[] = [];

/** The one empty list when none match, so a formula view without slots keeps its props from render to render. */
export function slotsFor(formula: FormulaSegment, slots: readonly TagBoxSlot[]): readonly TagBoxSlot[] {
  const found = slots.filter((slot) => formula.tagBoxIDs.includes(slot.tag));
  return found.length ? found : noSlots;
}

export function InlineRunParagraph({ run, sizes, owner, isGap, runKey }: {
  run: InlineRun; sizes: SegmentStyle; owner: RunOwner; isGap: boolean; runKey?: MathElementKey;
}) {
  const { style, textScale } = sizes;
  const scaled = { ...style, size: style.size * textScale };
  const spans = run.parts.map((part, i) => {
    switch (part.kind) {
      case 'plainText':
        return <span key={i}>{part.text}</span>;
      case 'displayGap':
        return <span key={i} style={{ lineHeight: gapLineHeight }}> </span>;
      case 'formula': {
        const key = owner.formulaKeys.get(part);
        return (
          <MathView
            key={key?.id ?? i} elementKey={key} source={part.latex} color={style.color} style="inline"
            tagBoxChildren={slotsFor(part, owner.tagBoxChildren)} maxWidth={owner.maxWidth}
            textSize={style.size * textScale * owner.formulaScale}
          />
        );
      }
      case 'inlineSubstitution':
        return (
          <span key={i} style={{ display: 'inline-block' }}>
            {owner.inlineSubstitutions.get(part.name) ?? <span style={{ display: 'inline-block', width: 10, height: 10 }} />}
          </span>
        );
    }
  });
  // The strut goes on the paragraph, the style on its spans, so the strut only sets a minimum line box.
  // Without a strut the spans inherit the paragraph's style.
  const spanCss = textStyleCss(scaled);
  const strutCss = isGap || !owner.paragraphOption ? undefined : textStyleCss(owner.paragraphOption);
  const css: CSSProperties = isGap
    ? { ...spanCss, lineHeight: gapLineHeight, whiteSpace: 'pre' }
    : { ...spanCss, ...strutCss, whiteSpace: 'pre-wrap' };
  return (
    <div ref={runKey?.attach} dir={owner.direction} style={css}>
      <span style={strutCss && spanCss}>{spans}</span>
    </div>
  );
}
