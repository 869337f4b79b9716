// The settings of one slideshow run: its steps, each with the targets highlighted together.
import type { ReactNode, RefObject } from 'react';
import { ease, type Curve } from '../animation/curves';
import type { BorderSide } from '../borders/borderSide';
import { defaultNipSize } from '../borders/nippedBorder';
import { ListWrapper } from '../listWrapper';
import type { Argb } from '../palette';
import type { Point, Rect, Size } from '../rects';
import type { SpotlightOutline } from '../spotlight/spotlightOutline';

export const defaultScrimColor: Argb = 0x73000000;

/** Lets an outline builder measure elements in the slideshow's own coordinates. */
export interface OverlayFrame {
  rectOf(element: Element): Rect;
}

export interface SlideshowTarget {
  /** The target element; its box is the target rectangle. */
  readonly anchorKey?: RefObject<Element | null>;
  /** Used when there is no anchor key; gets the frame, the spotlight outset and the spotlight radius. */
  readonly outlineBuilder?: (frame: OverlayFrame, outset: number, radius: number) => SpotlightOutline;
  /** Content of the target's bubble; none means no bubble. */
  readonly label?: ReactNode;
}

export interface SlideshowStep {
  readonly targets: readonly SlideshowTarget[];
  readonly scrimColor: Argb;
}

export interface SlideshowOptions {
  readonly onFinish?: () => void;
  readonly spotlightOutset?: number;
  readonly spotlightRadius?: number;
  readonly labelGap?: number;
  readonly bubbleColor?: Argb;
  readonly bubbleRadius?: number;
  /** The bubble's outline, drawn inside it; its colour comes from the caller's theme. */
  readonly bubbleBorder: BorderSide;
  readonly arrowSize?: Size;
  readonly initialDelayMs?: number;
  readonly transitionDurationMs?: number;
  readonly pulsePeriodMs?: number;
  /** Height of the label pulse; 0 turns it off. */
  readonly pulseAmount?: number;
  readonly curve?: Curve;
  /** Kept from the overlay's edges by bubble placement; also caps the bubble width. */
  readonly bubbleMargin?: number;
  /** Where the first spotlights grow from; each grows from its own centre when absent. */
  readonly appearanceOrigin?: Point;
}

export class SlideshowConfig extends ListWrapper<SlideshowStep> {
  readonly onFinish: (() => void) | undefined;
  readonly spotlightOutset: number;
  readonly spotlightRadius: number;
  readonly labelGap: number;
  readonly bubbleColor: Argb;
  readonly bubbleRadius: number;
  readonly bubbleBorder: BorderSide;
  readonly arrowSize: Size;
  readonly initialDelayMs: number;
  readonly transitionDurationMs: number;
  readonly pulsePeriodMs: number;
  readonly pulseAmount: number;
  readonly curve: Curve;
  readonly bubbleMargin: number;
  readonly appearanceOrigin: Point | undefined;

  constructor(steps: SlideshowStep[], options: SlideshowOptions) {
    super(steps);
    this.onFinish = options.onFinish;
    this.spotlightOutset = options.spotlightOutset ?? 4;
    this.spotlightRadius = options.spotlightRadius ?? 4;
    this.labelGap = options.labelGap ?? 16;
    this.bubbleColor = options.bubbleColor ?? 0xffffffff;
    this.bubbleRadius = options.bubbleRadius ?? 24;
    this.bubbleBorder = options.bubbleBorder;
    this.arrowSize = options.arrowSize ?? defaultNipSize;
    this.initialDelayMs = options.initialDelayMs ?? 0;
    this.transitionDurationMs = options.transitionDurationMs ?? 500;
    this.pulsePeriodMs = options.pulsePeriodMs ?? 2000;
    this.pulseAmount = options.pulseAmount ?? 0;
    this.curve = options.curve ?? ease;
    this.bubbleMargin = options.bubbleMargin ?? 36;
    this.appearanceOrigin = options.appearanceOrigin;
  }
}
