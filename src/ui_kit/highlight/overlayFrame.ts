// Element boxes in the coordinates of an enclosing element.
import { rectFromLTRB, type Rect } from '../rects';

export function elementRectIn(element: Element, container: Element): Rect {
  const box = element.getBoundingClientRect();
  const origin = container.getBoundingClientRect();
  return rectFromLTRB(box.left - origin.left, box.top - origin.top, box.right - origin.left, box.bottom - origin.top);
}
