// The floating feedback labels on options: their look, and showing or hiding them on a page's label host.
import { uniformRadii } from '../../ui_kit/rects';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { HighlightLabelHostState, HighlightLabelStyle } from '../../ui_kit/highlight/highlightLabelHostState';
import { insetsCss } from '../../ui_kit/geometry';
import type { AnswerFeedbackStyle } from './problemViewerStyle';
import type { OptionFeedback } from '../answerChecking';
import type { AnswerState } from '../answerState';
import type { TextDirection } from '../taskKinds';
import { FeedbackMessage } from './FeedbackMessage';

/**
 * Builds the whole look of one label from its feedback: the correct or wrong decoration gives
 * fill, corners and border, while the message sits inside as content. Placement is only a
 * preference passed to the host.
 */
function feedbackLabelStyle(feedback: OptionFeedback, textDirection: TextDirection, style: AnswerFeedbackStyle, preferBelow: boolean): HighlightLabelStyle {
  const decoration = feedback.isCorrect ? style.correctDecoration : style.wrongDecoration;
  return {
    content: (
      <div data-testid="feedback-label" style={{ padding: insetsCss(style.paddings[0]), margin: '0 4px' }}>
        <FeedbackMessage feedback={feedback} textDirection={textDirection} style={style} />
      </div>
    ),
    color: decoration.fill,
    borderRadius: uniformRadii(decoration.cornerRadius),
    side: decoration.side,
    preferBelow,
  };
}

/** One label per option with feedback in the last result; the first prefers above, the others below. */
export function showFeedbackLabels(
  host: HighlightLabelHostState, state: AnswerState, optionAnchorKeys: ReadonlyMap<number, AnchorKey>, style: AnswerFeedbackStyle, animate: boolean,
): void {
  const result = state.lastAnswerResult();
  // Before a first result there is nothing to show, so callers need not check.
  if (!result) return;
  let first = true;
  for (const [outIndex, feedback] of result.optionFeedback) {
    const key = optionAnchorKeys.get(outIndex);
    if (!key) throw new Error(`No anchor key for option ${outIndex}`);
    // The first entry gets preferBelow false, later ones true. If feedback comes for options 2 and
    // then 0, option 2's label prefers above and option 0's below: iteration order decides, not
    // the option's index.
    host.showLabelViaKey(feedbackLabelStyle(feedback, result.textDirection, style, !first), key, animate);
    first = false;
  }
}

/**
 * Goes through every option's key rather than the result's feedback, so it needs no answer state
 * and can run after a reset. The host is therefore also asked about options that had no label.
 */
export function hideFeedbackLabels(host: HighlightLabelHostState, optionAnchorKeys: ReadonlyMap<number, AnchorKey>): void {
  for (const key of optionAnchorKeys.values()) host.transitionOutLabelViaKey(key);
}
