// The part of a 2D canvas context that formulas are drawn with.
export type MathCanvas = Pick<CanvasRenderingContext2D,
  'save' | 'restore' | 'translate' | 'scale' | 'rotate' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'fill' |
  'fillRect' | 'strokeRect' | 'roundRect' | 'rect' | 'clip' | 'fillText' |
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'lineJoin' | 'miterLimit' | 'font' | 'textBaseline'>;
