// The problem page's own scrolls: to the first option with feedback, and to what SEE ANSWER reveals.
import { ease } from '../../ui_kit/animation/curves';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { ScrollController } from '../../ui_kit/scrollController';
import type { AnswerState } from '../answerState';

/**
 * The first key that the result's feedback map yields decides the target, so its order matters,
 * not the lowest index.
 */
export function scrollToFirstFeedback(scroll: ScrollController, state: AnswerState, optionAnchorKeys: ReadonlyMap<number, AnchorKey>): void {
  if (!scroll.hasPosition) return;
  const [first] = state.lastAnswerResult()?.optionFeedback.keys() ?? [];
  // Index 0 is a real key (free text is stored under it), so the test is for undefined, not
  // falsiness. An unmounted option has a null ref and nothing scrolls.
  const target = first === undefined ? null : optionAnchorKeys.get(first)?.current;
  if (target) void scroll.ensureVisible(target, { alignment: 0, durationMs: 500, curve: ease });
}

export function scrollToRevealTarget(scroll: ScrollController, revealTargetKey: AnchorKey): void {
  const target = revealTargetKey.current;
  if (scroll.hasPosition && target) void scroll.ensureVisible(target, { durationMs: 300, curve: ease });
}
