// The coach-mark settings that the viewer's guidance and hints share: white bubbles bordered like a plain option.
import type { ReactNode } from 'react';
import { solidBorderSide } from '../../ui_kit/borders/borderSide';
import { defaultScrimColor, SlideshowConfig, type SlideshowStep, type SlideshowTarget } from '../../ui_kit/highlight/slideshowConfig';
import type { ProblemViewerStyle } from './problemViewerStyle';
import type { Point } from '../../ui_kit/rects';

export interface GuidanceRun {
  readonly initialDelayMs?: number;
  readonly appearanceOrigin?: Point;
  readonly onFinish?: () => void;
}

/**
 * With no state in the set, the fill below gives the colour of an option at rest.
 */
const noStates = new Set<never>();

/**
 * All the targets given here belong to one step and are lit together.
 */
export function guidanceStep(targets: readonly SlideshowTarget[]): SlideshowStep {
  return { targets, scrimColor: defaultScrimColor };
}

/**
 * `run` is spread ahead of the fixed look, so a key present in both would take the fixed value.
 * Only timing, origin and the finish callback vary between runs.
 */
export function guidanceSlideshowConfig(steps: SlideshowStep[], style: ProblemViewerStyle, run: GuidanceRun): SlideshowConfig {
  // The plain option may have no fill, or its fill may give no colour for these states; in both
  // cases the end marker's colour of the page dots borders the bubble.
  const borderColor = style.trueFalseStyle.options.plain.fill?.(noStates) ?? style.pageDotsColors.endMarker;
  return new SlideshowConfig(steps, {
    ...run,
    spotlightOutset: 4, spotlightRadius: 4, labelGap: 16, bubbleColor: 0xffffffff, bubbleRadius: 24,
    bubbleBorder: solidBorderSide(borderColor, 4), arrowSize: { width: 12, height: 6 }, bubbleMargin: 36,
    transitionDurationMs: 500, pulsePeriodMs: 2000, pulseAmount: 0,
  });
}

/** A bubble's content with the padding every guidance label has. */
export function GuidanceLabel({ children }: { children: ReactNode }) {
  return <div style={{ padding: '8px 16px' }}>{children}</div>;
}
