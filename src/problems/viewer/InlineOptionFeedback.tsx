// The feedback box shown above an option in the rows layout.
import { insetsCss } from '../../ui_kit/geometry';
import { argbToCss } from '../../ui_kit/palette';
import type { AnswerFeedbackStyle } from './problemViewerStyle';
import type { OptionFeedback } from '../answerChecking';
import type { TextDirection } from '../taskKinds';
import { FeedbackMessage } from './FeedbackMessage';

/**
 * Wraps the feedback row in a box whose fill, corners and border come from the correct or the
 * wrong decoration, picked by the verdict. Padding is the second entry of the style's `paddings`,
 * so that list needs at least two. Icon and text are left to the row component, which receives the
 * same style.
 */
export function InlineOptionFeedback({ feedback, textDirection, style }: { feedback: OptionFeedback; textDirection: TextDirection; style: AnswerFeedbackStyle }) {
  const decoration = feedback.isCorrect ? style.correctDecoration : style.wrongDecoration;
  return (
    <div
      data-testid="inline-feedback"
      style={{
        margin: insetsCss(style.margin), padding: insetsCss(style.paddings[1]), backgroundColor: argbToCss(decoration.fill),
        borderRadius: decoration.cornerRadius, border: `${decoration.side.width}px solid ${argbToCss(decoration.side.color)}`,
      }}
    >
      <FeedbackMessage feedback={feedback} textDirection={textDirection} style={style} />
    </div>
  );
}
