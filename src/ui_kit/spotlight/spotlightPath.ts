// The path of a general spotlight outline, every corner rounded by at most half its shorter edge.
import { PathBuilder, type PathData } from '../pathData';

/** The corner lists of an outline: x and y per corner, the edge directions, and the corner radius. */
export interface SpotlightCorners {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  readonly dirX: readonly number[];
  readonly dirY: readonly number[];
  readonly count: number;
  readonly radius: number;
}

export function buildSpotlightPath(outline: SpotlightCorners): PathData {
  const { xs, ys, dirX, dirY, count, radius: r } = outline;
  const path = new PathBuilder();
  if (count === 1) return path.build();
  const x = (k: number) => xs[k]!;
  const y = (k: number) => ys[k]!;
  if (r === 0) {
    path.moveTo(x(0), y(0));
    for (let k = 0; k < count; k++) path.lineTo(x(k + 1), y(k)).lineTo(x(k + 1), y(k + 1));
    return path.build();
  }
  const r0 = Math.min(r, Math.abs(x(1) - x(0)) / 2, Math.abs(y(0) - y(count - 1)) / 2);
  path.moveTo(x(0) + dirX[0]! * r0, y(0));
  for (let k = 0; k < count; k++) {
    const dx = dirX[k]!;
    const dy = dirY[k]!;
    const nextDx = dirX[k + 1]!;
    // Radius at the corner (x(k+1), y(k)), then at (x(k+1), y(k+1)).
    const rA = Math.min(r, Math.abs(x(k + 1) - x(k)) / 2, Math.abs(y(k + 1) - y(k)) / 2);
    const rB = Math.min(r, Math.abs(x(k + 2) - x(k + 1)) / 2, Math.abs(y(k + 1) - y(k)) / 2);
    path.lineTo(x(k + 1) - dx * rA, y(k));
    // Concave corners turn the other way, which the sign products select.
    path.relativeArcTo(dx * rA, dy * rA, rA, dx * dy > 0);
    path.lineTo(x(k + 1), y(k + 1) - dy * rB);
    path.relativeArcTo(nextDx * rB, dy * rB, rB, dy * nextDx < 0);
  }
  return path.close().build();
}
