// One inline run as a paragraph: text spans, formulas standing on the text baseline, inline substitutions.
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss, type Strut } from '../ui_kit/textStyle.ts';
import { fontFamilyCss } from '../ui_kit/fonts.ts';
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
export const gapLineHeight = 0.75;

export function slotsFor(formula: FormulaSegment, slots: readonly TagBoxSlot[]): TagBoxSlot[] {
  return slots.filter((slot) => formula.tagBoxIDs.includes(slot.tag));
}

function strutCss(strut: Strut | undefined): CSSProperties {
  if (!strut) return {};
  return { ...(strut.family && { fontFamily: fontFamilyCss(strut.family) }), ...(strut.size !== undefined && { fontSize: strut.size }) };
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
  const css: CSSProperties = isGap
    ? { ...textStyleCss(scaled), lineHeight: gapLineHeight, whiteSpace: 'pre' }
    : { ...textStyleCss(scaled), ...strutCss(owner.paragraphOption), whiteSpace: 'pre-wrap' };
  return (
    <div ref={runKey?.attach} dir={owner.direction} style={css}>
      <span style={textStyleCss(scaled)}>{spans}</span>
    </div>
  );
}
