// Paths as recorded commands, built once and replayed into a canvas context (or a Path2D).
import { drawnRadii, type Point, type RoundedRect } from './rects';

export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  /** A circular or elliptical arc around (cx, cy); angles in radians, clockwise on screen unless anticlockwise. */
  | {
      readonly op: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly start: number;
      readonly end: number;
      readonly anticlockwise: boolean;
    }
  | { readonly op: 'closePath' };

export type PathData = readonly PathCommand[];

/** Extra points on the edges of a rounded rectangle, each list in the clockwise order of its edge. */
export type EdgePoints = Partial<Record<'top' | 'right' | 'bottom' | 'left', readonly Point[]>>;

/** The part of CanvasRenderingContext2D and Path2D that replaying needs. */
export type PathTarget = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'ellipse' | 'closePath'>;

export function tracePath(target: PathTarget, path: PathData): void {
  for (const c of path) {
    switch (c.op) {
      case 'moveTo': target.moveTo(c.x, c.y); break;
      case 'lineTo': target.lineTo(c.x, c.y); break;
      case 'quadraticCurveTo': target.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      case 'bezierCurveTo': target.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'ellipse': target.ellipse(c.cx, c.cy, c.rx, c.ry, 0, c.start, c.end, c.anticlockwise); break;
      case 'closePath': target.closePath(); break;
    }
  }
}

/** Records a path; tracks the current point so relative commands can be given. */
export class PathBuilder {
  private readonly commands: PathCommand[] = [];
  private current: Point = { x: 0, y: 0 };
  private start: Point = { x: 0, y: 0 };

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'moveTo', x, y });
    this.current = this.start = { x, y };
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'lineTo', x, y });
    this.current = { x, y };
    return this;
  }

  relativeLineTo(dx: number, dy: number): this {
    return this.lineTo(this.current.x + dx, this.current.y + dy);
  }

  relativeQuadraticTo(cdx: number, cdy: number, dx: number, dy: number): this {
    const { x, y } = this.current;
    this.commands.push({ op: 'quadraticCurveTo', cx: x + cdx, cy: y + cdy, x: x + dx, y: y + dy });
    this.current = { x: x + dx, y: y + dy };
    return this;
  }

  quadraticTo(cx: number, cy: number, x: number, y: number): this {
    this.commands.push({ op: 'quadraticCurveTo', cx, cy, x, y });
    this.current = { x, y };
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.commands.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
    this.current = { x, y };
    return this;
  }

  /**
   * The smaller circular arc of the given radius from the current point to the point (dx, dy) away.
   * A radius too small for the chord is raised to half the chord; a zero radius gives a straight line.
   */
  relativeArcTo(dx: number, dy: number, radius: number, clockwise: boolean): this {
    const from = this.current;
    const to = { x: from.x + dx, y: from.y + dy };
    const chord = Math.hypot(dx, dy);
    if (radius <= 0 || chord === 0) return this.lineTo(to.x, to.y);
    const r = Math.max(radius, chord / 2);
    const h = Math.sqrt(Math.max(0, r * r - (chord * chord) / 4));
    // For a clockwise turn on screen the centre lies to the right of the chord's direction.
    const side = clockwise ? 1 : -1;
    const cx = from.x + dx / 2 + (side * h * -dy) / chord;
    const cy = from.y + dy / 2 + (side * h * dx) / chord;
    this.commands.push({
      op: 'ellipse', cx, cy, rx: r, ry: r,
      start: Math.atan2(from.y - cy, from.x - cx),
      end: Math.atan2(to.y - cy, to.x - cx),
      anticlockwise: !clockwise,
    });
    this.current = to;
    return this;
  }

  close(): this {
    this.commands.push({ op: 'closePath' });
    this.current = this.start;
    return this;
  }

  /**
   * A rounded rectangle traced clockwise from the end of its top-left corner. Points given for an edge
   * are visited, in order, between the two corners of that edge.
   */
  roundedRect(rr: RoundedRect, edgePoints: EdgePoints = {}): this {
    const { rect: { left, top, right, bottom } } = rr;
    const { topLeft, topRight, bottomRight, bottomLeft } = drawnRadii(rr);
    const visit = (points: readonly Point[] = []) => points.forEach((p) => this.lineTo(p.x, p.y));
    this.moveTo(left + topLeft.x, top);
    visit(edgePoints.top);
    this.lineTo(right - topRight.x, top);
    this.corner(right - topRight.x, top + topRight.y, topRight.x, topRight.y, -Math.PI / 2);
    visit(edgePoints.right);
    this.lineTo(right, bottom - bottomRight.y);
    this.corner(right - bottomRight.x, bottom - bottomRight.y, bottomRight.x, bottomRight.y, 0);
    visit(edgePoints.bottom);
    this.lineTo(left + bottomLeft.x, bottom);
    this.corner(left + bottomLeft.x, bottom - bottomLeft.y, bottomLeft.x, bottomLeft.y, Math.PI / 2);
    visit(edgePoints.left);
    this.lineTo(left, top + topLeft.y);
    this.corner(left + topLeft.x, top + topLeft.y, topLeft.x, topLeft.y, Math.PI);
    return this.close();
  }

  build(): PathData {
    return [...this.commands];
  }

  /** A clockwise quarter of an ellipse starting at angle `start`; skipped when it has no size. */
  private corner(cx: number, cy: number, rx: number, ry: number, start: number): void {
    if (rx <= 0 || ry <= 0) return;
    const end = start + Math.PI / 2;
    this.commands.push({ op: 'ellipse', cx, cy, rx, ry, start, end, anticlockwise: false });
    this.current = { x: cx + rx * Math.cos(end), y: cy + ry * Math.sin(end) };
  }
}
