// The pager header's progress dots: their sizes from the offered width, and the painter with verdict marks.
import type { AnswerState } from '../../answerState';
import type { Painter } from '../../../ui_kit/painters/painter';
import { argbToCss, type Argb } from '../../../ui_kit/palette';
import type { Size } from '../../../ui_kit/rects';

/** The header leaves this much beside the dots, half on each side, for the menu button. */
const sideRoom = 96;
const maxUnit = 4;

export interface DotsGeometry {
  readonly unit: number;
  readonly dotSize: number;
  readonly spacing: number;
  /** Width of all dots with the spacing between them. */
  readonly dotsWidth: number;
  readonly gap: number;
  readonly endMarkerSize: number;
}

export function dotsGeometry(width: number, count: number): DotsGeometry {
  const unit = Math.min(maxUnit, Math.max(0, width - sideRoom) / (10 * count + 7));
  return { unit, dotSize: 6 * unit, spacing: 4 * unit, dotsWidth: (10 * count - 4) * unit, gap: 3 * unit, endMarkerSize: 8 * unit };
}

/** A dot's mark: the last submission's verdict once it may be shown, else none. */
export type DotVerdict = 'correct' | 'wrong' | undefined;

export interface ProblemDotsProps {
  readonly verdicts: readonly DotVerdict[];
  readonly dotSize: number;
  readonly spacing: number;
  readonly radius: number;
  readonly dotColor: Argb;
  readonly activeColor: Argb;
  /** The fractional page on screen; the active dot slides with it. */
  readonly position: number;
  readonly strokeWidth: number;
}

const markStroke: Argb = 0xff575083;
const markFill: Argb = 0xfff7f7f7;

/** Points in twentieths of the dot. */
const checkMark = [[[14.6, 6.7], [8, 13.3], [5.4, 10.7]]] as const;
const crossMark = [[[13.3, 6.7], [6.7, 13.3]], [[13.3, 13.3], [6.7, 6.7]]] as const;

function roundedDot(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, size, size, Math.min(radius, size / 2));
}

function strokeMark(ctx: CanvasRenderingContext2D, mark: typeof checkMark | typeof crossMark, x: number, y: number, size: number): void {
  const unit = size / 20;
  ctx.beginPath();
  for (const line of mark) {
    line.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(x + px * unit, y + py * unit) : ctx.lineTo(x + px * unit, y + py * unit)));
  }
  ctx.stroke();
}

export const paintProblemDots: Painter<ProblemDotsProps> = (ctx, size: Size, props) => {
  const { verdicts, dotSize: a, spacing: s, radius, position } = props;
  if (a <= 0) return;
  const top = size.height / 2 - a / 2;
  ctx.lineWidth = props.strokeWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = argbToCss(markStroke);
  verdicts.forEach((verdict, i) => {
    roundedDot(ctx, i * (a + s), top, a, radius);
    ctx.fillStyle = argbToCss(verdict ? markFill : props.dotColor);
    ctx.fill();
  });
  roundedDot(ctx, position * (a + s), top, a, radius);
  ctx.fillStyle = argbToCss(props.activeColor);
  ctx.fill();
  // Marks go over the active dot so that the current problem's verdict stays readable.
  verdicts.forEach((verdict, i) => {
    if (verdict) strokeMark(ctx, verdict === 'correct' ? checkMark : crossMark, i * (a + s), top, a);
  });
};

/** Shown once the problem is finished, and only where the set gives feedback. */
export function dotVerdict(state: AnswerState): DotVerdict {
  if (state.submissions.length === 0 || !state.rules.feedback || !state.isProblemFinished()) return undefined;
  return state.lastSubmissionCorrect() ? 'correct' : 'wrong';
}
