// What elements placed on a problem page (the guidance button among them) read from its problem view.
import type { RefObject } from 'react';
import type { MathTextLayout } from '../../math_text/resplitMathText';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import { nearestContext } from '../../base/nearestContext';
import type { ScrollController } from '../../ui_kit/scrollController';

export interface ProblemViewContextValue {
  /** The prompt's segments and tag-box registries. */
  readonly promptKey: RefObject<MathTextLayout | null>;
  /** The element around the prompt's text; the guidance lights it for the whole problem. */
  readonly promptElement: RefObject<Element | null>;
  /** A key per target that the guidance names, on the prompt's formula and picture tag boxes. */
  readonly guideAnchorKeys: ReadonlyMap<string, AnchorKey>;
  readonly scrollController: ScrollController;
  /** Free text only: the on-screen keyboard is judged visible. */
  readonly keyboardShown: boolean;
}

const [ProblemViewContext, useProblemView] = nearestContext<ProblemViewContextValue>('problem view');

export { ProblemViewContext, useProblemView };
