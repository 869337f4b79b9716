// What the problem pager provides to everything inside it: the set's session, the style set and the drawing pad's capture key.
import type { RefObject } from 'react';
import { nearestContext } from '../../../base/nearestContext';
import type { ProblemViewerStyle } from '../problemViewerStyle';
import type { ProblemSetSession } from '../../problemSetSession';

export interface ProblemPagerContextValue {
  /** Notifies whenever any problem's state or the current index changes. */
  readonly session: ProblemSetSession;
  readonly style: ProblemViewerStyle;
  /** The pager's own screenshot boundary: the background the drawing pad captures. */
  readonly screenshotKey: RefObject<HTMLElement | null>;
}

const [ProblemPagerContext, useProblemPager] = nearestContext<ProblemPagerContextValue>('problem pager');

export { ProblemPagerContext, useProblemPager };
