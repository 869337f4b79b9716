// Circular progress rings, the done badge, and the slot that shows one or the other.
import type { ReactNode } from 'react';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { argbToCss, palette, white, type Argb } from '../palette.ts';
import { useAppThemeController } from '../uiServices.tsx';
import { progressRingLook, ringSlotContent, type DoneBadgeState } from './progressRingLook.ts';

/**
 * Turns a progress number into either an SVG ring or a round badge. ProgressRing takes colours,
 * arc share and spoken label from progressRingLook and adds only the geometry. ProgressRingSlot
 * asks ringSlotContent what to show, then renders a scaled ProgressRing or hands the returned
 * state to DoneBadge. Nothing here keeps state, so a new progress value shows on the next render
 * without a transition.
 */
export interface ProgressRingProps {
  /** Completed share of one unit. */
  readonly progress: number;
  /** Outer diameter. */
  readonly size: number;
  /**
   * Must stay below half of size, or no room is left for the centre disc.
   */
  readonly lineWidth: number;
  /** Absent: ink in the dark theme, white in the light one. */
  readonly centerColor?: Argb;
  /**
   * Only undefined leaves out the disc and the overlay; null still draws the filled disc.
   */
  readonly center?: ReactNode;
  /** Full rings per unit of progress. */
  readonly turns: number;
}

export function ProgressRing({ progress, size, lineWidth, centerColor, center, turns }: ProgressRingProps) {
  const isDark = useAppThemeController().isDark;
  // Needed even without a center, because progressRingLook also uses it as the track colour during
  // the first turn.
  const fill = centerColor ?? (isDark ? palette.ink : white);
  const look = progressRingLook(progress, turns, fill);
  // SVG strokes straddle their radius, so half a line width is taken off to keep the ring inside
  // the box. With size 36 and lineWidth 5, r is 15.5 and the stroke covers radii 13 to 18, exactly
  // meeting the disc of radius 13.
  const r = (size - lineWidth) / 2;
  // The arc is one dash of fraction times this length, followed by a gap of a full circumference
  // so that no second dash appears. At r 15.5 and fraction 0.5 the dash is about 48.7 of 97.4.
  const circumference = 2 * Math.PI * r;
  return (
    <div role="img" aria-label={look.label} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        {center !== undefined && <circle cx={size / 2} cy={size / 2} r={size / 2 - lineWidth} fill={argbToCss(fill)} />}
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={argbToCss(look.trackColor)} strokeWidth={lineWidth} />
        {look.fraction > 0 && (
          <circle
            data-part="arc"
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={argbToCss(look.ringColor)}
            strokeWidth={lineWidth}
            strokeDasharray={`${look.fraction * circumference} ${circumference}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      {center !== undefined && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</div>
      )}
    </div>
  );
}

/**
 * The empty look of none makes DoneBadge fall back to the divider colour and draw no glyph.
 */
const badgeLooks: Record<DoneBadgeState, { fill?: Argb; glyph?: string }> = {
  none: {},
  completed: { fill: palette.ice, glyph: icons.check },
  notCompleted: { fill: palette.peach, glyph: icons.close },
};

export function DoneBadge({ state, iconSize }: { state: DoneBadgeState; iconSize: number }) {
  const theme = useAppThemeController();
  const { fill = theme.colors.dividerColor, glyph } = badgeLooks[state];
  return (
    <div
      role="checkbox"
      aria-checked={state === 'completed'}
      aria-readonly
      style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: argbToCss(fill), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {glyph && <Icon src={glyph} size={iconSize} color={theme.colors.accentColor} />}
    </div>
  );
}

/**
 * The slot draws its ring at this size and scales the result, so the line thickens in proportion:
 * a slot of 48 scales by 1.5 and shows the line of 7 as 10.5. Scaling from the top left corner
 * keeps the ring inside the slot, since a transform does not change layout.
 */
const slotRingSize = 32;

export function ProgressRingSlot({ progress, done, size }: { progress?: number; done: boolean; size: number }) {
  const theme = useAppThemeController();
  const content = ringSlotContent(progress, done);
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      {content === 'ring' ? (
        <div style={{ transform: `scale(${size / slotRingSize})`, transformOrigin: 'top left' }}>
          <ProgressRing
            progress={progress ?? 0}
            size={slotRingSize}
            lineWidth={7}
            turns={1}
            centerColor={theme.isDark ? palette.ink : theme.colors.backgroundColor}
          />
        </div>
      ) : (
        <DoneBadge state={content} iconSize={size / 2} />
      )}
    </div>
  );
}
