// What the action bar asks of the viewer's pager: a move to the next or the previous page.
import { easeInOut } from '../../ui_kit/animation/curves';

/** Every page move of the viewer takes this long, on this curve. */
export const pageMoveDurationMs = 400;
export const pageMoveCurve = easeInOut;

export interface PageController {
  nextPage(): Promise<void>;
  previousPage(): Promise<void>;
}
