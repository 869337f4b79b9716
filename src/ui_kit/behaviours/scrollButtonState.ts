// When the scroll-to-end button shows: only while the list can scroll and the user has not scrolled.
import type { ScrollController } from '../scrollController.ts';

export interface ScrollMetrics {
  /** Scroll offset in logical pixels. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

export function scrollMetricsOf(controller: ScrollController): ScrollMetrics {
  return { pixels: controller.offset, minScrollExtent: 0, maxScrollExtent: controller.maxOffset };
}

export interface ScrollButtonState {
  readonly visible: boolean;
  /** Once false, scrolling no longer changes anything: the button is gone for good. */
  readonly watching: boolean;
}

export const initialScrollButtonState: ScrollButtonState = { visible: false, watching: true };
export const goneScrollButtonState: ScrollButtonState = { visible: false, watching: false };

/** Logical pixels of scrolling (or of scrollable room) that count as the user having moved. */
const threshold = 8;

export function scrollButtonStateAfter(state: ScrollButtonState, { pixels, minScrollExtent, maxScrollExtent }: ScrollMetrics): ScrollButtonState {
  if (!state.watching) return state;
  if (pixels >= threshold) return goneScrollButtonState;
  if (maxScrollExtent <= minScrollExtent + threshold) return goneScrollButtonState;
  return state.visible ? state : { visible: true, watching: true };
}
