// A 2D context for tests that records what is drawn, with the fill or stroke colour each drawing used.
import type { MathCanvas } from './mathCanvas.ts';

export type CanvasCall = readonly [name: string, ...args: unknown[]];

export class RecordingCanvas implements MathCanvas {
  readonly calls: CanvasCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  miterLimit = 10;
  font = '10px sans-serif';
  textBaseline: CanvasTextBaseline = 'alphabetic';

  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
  }

  /** Calls by name, without their arguments: a quick shape of the drawing. */
  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  save() { this.record('save'); }
  restore() { this.record('restore'); }
  translate(x: number, y: number) { this.record('translate', x, y); }
  scale(x: number, y: number) { this.record('scale', x, y); }
  rotate(angle: number) { this.record('rotate', angle); }
  beginPath() { this.record('beginPath'); }
  moveTo(x: number, y: number) { this.record('moveTo', x, y); }
  lineTo(x: number, y: number) { this.record('lineTo', x, y); }
  rect(x: number, y: number, w: number, h: number) { this.record('rect', x, y, w, h); }
  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | (number | DOMPointInit)[]) {
    this.record('roundRect', x, y, w, h, radii);
  }
  clip() { this.record('clip'); }
  stroke() { this.record('stroke', this.strokeStyle, this.lineWidth, this.lineCap, this.lineJoin, this.miterLimit); }
  fill(path?: unknown) { this.record('fill', this.fillStyle, ...(path === undefined || typeof path === 'string' ? [] : [path])); }
  fillRect(x: number, y: number, w: number, h: number) { this.record('fillRect', x, y, w, h, this.fillStyle); }
  strokeRect(x: number, y: number, w: number, h: number) { this.record('strokeRect', x, y, w, h, this.strokeStyle); }
  fillText(text: string, x: number, y: number, maxWidth?: number) { this.record('fillText', text, x, y, maxWidth, this.font, this.fillStyle); }
}

/** Node has no Path2D; glyph outlines only need to be created and handed to `fill`. */
export function installPath2DStub() {
  if (typeof globalThis.Path2D === 'undefined') {
    globalThis.Path2D = class { constructor(readonly d?: string) {} } as unknown as typeof Path2D;
  }
}
