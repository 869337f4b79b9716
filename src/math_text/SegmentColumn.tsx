// A text's segments as one column: paragraphs, centred display formulas that scroll sideways, block substitutions, gaps.
// The column is the text's own element: no wrapper between the two.
import type { ReactNode } from 'react';
import { displayGap, inlineRun, type InlineRun, type MathSegment } from './mathSegments.ts';
import { MathView } from './MathView.tsx';
import type { MathElementKey } from './mathElementKey.ts';
import { InlineRunParagraph, slotsFor, type RunOwner } from './InlineRunParagraph.tsx';
import type { SegmentStyle } from './segmentStyle.ts';

export interface ColumnOwner extends RunOwner {
  readonly blockSubstitutions: ReadonlyMap<string, ReactNode>;
  /**
   * Looked up by object identity, like `formulaKeys`: an equal copy of a run finds no key.
   */
  readonly runKeys: ReadonlyMap<InlineRun, MathElementKey>;
}

/**
 * Nothing is read from a gap segment but its kind, so one run serves every gap.
 */
const gapRun = inlineRun([displayGap()]);
/** The style of the element the segments go into. */
export const columnCss = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;

function SegmentElement({ segment, sizes, owner }: { segment: MathSegment; sizes: SegmentStyle; owner: ColumnOwner }) {
  switch (segment.kind) {
    case 'inlineRun':
      return <InlineRunParagraph run={segment} sizes={sizes} owner={owner} isGap={false} runKey={owner.runKeys.get(segment)} />;
    case 'displayGap':
      return <InlineRunParagraph run={gapRun} sizes={sizes} owner={owner} isGap />;
    case 'blockSubstitution':
      return <div style={{ alignSelf: 'center' }}>{owner.blockSubstitutions.get(segment.name)}</div>;
    case 'formula': {
      const key = owner.formulaKeys.get(segment);
      // The view gets no `maxWidth`, which would clip it; the column's width goes in as
      // `defaultWidth` only. In a column of 320 a formula is typeset for 320, but one that comes
      // out 410 wide keeps that width and scrolls over the extra 90. The inner box takes the
      // formula's width, so auto margins centre a narrow one and fall to zero for a wide one,
      // keeping its start reachable.
      return (
        <div style={{ alignSelf: 'stretch', overflowX: 'auto', overflowY: 'hidden' }}>
          <div style={{ width: 'fit-content', marginInline: 'auto' }}>
            <MathView
              key={key?.id} elementKey={key} source={segment.latex} color={sizes.style.color} style={segment.style}
              tagBoxChildren={slotsFor(segment, owner.tagBoxChildren)} textSize={sizes.formulaSize}
              defaultWidth={owner.maxWidth === undefined ? undefined : Math.trunc(owner.maxWidth)}
            />
          </div>
        </div>
      );
    }
    default:
      return null;
  }
}

export function SegmentColumn({ segments, sizes, owner }: { segments: readonly MathSegment[]; sizes: SegmentStyle; owner: ColumnOwner }) {
  // Keyed by position, so new segments update elements in place; a formula's view is still
  // replaced when its key id changes.
  return segments.map((segment, i) => <SegmentElement key={i} segment={segment} sizes={sizes} owner={owner} />);
}
