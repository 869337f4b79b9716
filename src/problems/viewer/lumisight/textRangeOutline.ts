// The spotlight outline of a stretch of text from its line boxes: one rectangle, or a stepped shape over several lines.
import type { Point, Rect } from '../../../ui_kit/rects';
import { setSpotlightFromCorners, setSpotlightRoundedRect, type SpotlightOutline } from '../../../ui_kit/spotlight/spotlightOutline';

function lineExtent(boxes: readonly Rect[], seed: Rect): Rect {
  let { left, top, right, bottom } = seed;
  for (const box of boxes) {
    left = Math.min(left, box.left);
    top = Math.min(top, box.top);
    right = Math.max(right, box.right);
    bottom = Math.max(bottom, box.bottom);
  }
  return { left, top, right, bottom };
}

/**
 * `boxes` in reading order, relative to `origin`; at least one. Boxes of one line may differ in height
 * (a formula beside text), so a line holds every box that overlaps its first (or last) box vertically.
 */
export function textRangeOutline(boxes: readonly Rect[], origin: Point, inflate: number, radius: number): SpotlightOutline {
  const firstLine = boxes.filter((box) => box.top < boxes[0]!.bottom);
  const first = lineExtent(firstLine, boxes[0]!);
  let topLineHeight = first.bottom - first.top;
  let topLeft = { x: first.left, y: first.top };
  let topRight = { x: first.right, y: first.top };
  let bottomRight: Point;
  let bottomLeft: Point;
  let bottomLineHeight: number;
  let leftStepY: number | undefined;
  let rightStepY: number | undefined;
  if (firstLine.length === boxes.length) {
    bottomRight = { x: first.right, y: first.bottom };
    bottomLeft = { x: first.left, y: first.bottom };
    bottomLineHeight = topLineHeight;
  } else {
    const lastLine = boxes.filter((box) => box.bottom > boxes[boxes.length - 1]!.top);
    const last = lineExtent(lastLine, boxes[boxes.length - 1]!);
    bottomRight = { x: last.right, y: last.bottom };
    bottomLeft = { x: last.left, y: last.bottom };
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
