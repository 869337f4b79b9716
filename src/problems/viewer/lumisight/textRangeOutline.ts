// The spotlight outline of a stretch of text from its line boxes: one rectangle, or a stepped shape over several lines.
import type { Point, Rect } from '../../../ui_kit/rects';
import { setSpotlightFromCorners, setSpotlightRoundedRect, type SpotlightOutline } from '../../../ui_kit/spotlight/spotlightOutline';

interface Line {
  readonly left: number;
  readonly right: number;
}

function lineExtent(boxes: readonly Rect[], seed: Rect): Line {
  let left = seed.left;
  let right = seed.right;
  for (const box of boxes) {
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
  }
  return { left, right };
}

/** `boxes` in reading order, relative to `origin`; at least one. */
export function textRangeOutline(boxes: readonly Rect[], origin: Point, inflate: number, radius: number): SpotlightOutline {
  const first = boxes[0]!;
  const last = boxes[boxes.length - 1]!;
  const firstLine = boxes.filter((box) => box.top <= first.top);
  const top = lineExtent(firstLine, first);
  let topLineHeight = first.bottom - first.top;
  let topLeft = { x: top.left, y: first.top };
  let topRight = { x: top.right, y: first.top };
  let bottomRight: Point;
  let bottomLeft: Point;
  let bottomLineHeight: number;
  let leftStepY: number | undefined;
  let rightStepY: number | undefined;
  if (firstLine.length === boxes.length) {
    bottomRight = { x: top.right, y: first.bottom };
    bottomLeft = { x: top.left, y: first.bottom };
    bottomLineHeight = topLineHeight;
  } else {
    const lastLine = boxes.filter((box) => box.bottom >= last.bottom);
    const bottom = lineExtent(lastLine, last);
    bottomRight = { x: bottom.right, y: last.bottom };
    bottomLeft = { x: bottom.left, y: last.bottom };
    // A middle band lies between the first and the last line.
    if (firstLine.length + lastLine.length < boxes.length) {
      leftStepY = first.bottom;
      rightStepY = last.top;
    }
    bottomLineHeight = last.bottom - last.top;
  }
  const shift = (p: Point): Point => ({ x: p.x + origin.x, y: p.y + origin.y });
  if (origin.x !== 0 || origin.y !== 0) {
    [topLeft, topRight, bottomRight, bottomLeft] = [shift(topLeft), shift(topRight), shift(bottomRight), shift(bottomLeft)];
    if (leftStepY !== undefined) leftStepY += origin.y;
    if (rightStepY !== undefined) rightStepY += origin.y;
  }
  if (inflate !== 0) {
    topLeft = { x: topLeft.x - inflate, y: topLeft.y - inflate };
    topRight = { x: topRight.x + inflate, y: topRight.y - inflate };
    bottomRight = { x: bottomRight.x + inflate, y: bottomRight.y + inflate };
    bottomLeft = { x: bottomLeft.x - inflate, y: bottomLeft.y + inflate };
    if (leftStepY !== undefined) leftStepY -= inflate;
    if (rightStepY !== undefined) rightStepY += inflate;
    topLineHeight += 2 * inflate;
    bottomLineHeight += 2 * inflate;
  }
  if (topLeft.x === bottomLeft.x && bottomRight.x === topRight.x) {
    return setSpotlightRoundedRect({ left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y }, radius);
  }
  return setSpotlightFromCorners(topLeft, topRight, bottomRight, bottomLeft, topLineHeight, bottomLineHeight, radius, rightStepY, leftStepY);
}
