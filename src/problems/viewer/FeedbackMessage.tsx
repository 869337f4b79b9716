// A feedback row: the correct or wrong icon, a gap of 8 and the typeset message.
import { MathText } from '../../math_text/MathText';
import { Icon } from '../../ui_kit/Icon';
import type { AnswerFeedbackStyle } from './problemViewerStyle';
import type { OptionFeedback } from '../answerChecking';
import type { TextDirection } from '../taskKinds';
import { formulaScale } from './formulaScale';
import { viewerIcons } from './viewerIcons';

/**
 * Sets a verdict icon beside its typeset message, with picture, colour and spoken label all chosen
 * by the one `isCorrect` flag, so they cannot disagree. The row is as wide as its content up to
 * the full width of its parent. The message column has `minWidth: 0`, which lets a long message
 * shrink and wrap instead of pushing the row wider.
 */
export function FeedbackMessage({ feedback, textDirection, style }: { feedback: OptionFeedback; textDirection: TextDirection; style: AnswerFeedbackStyle }) {
  const { isCorrect } = feedback;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: 'fit-content', maxWidth: '100%' }}>
      <Icon
        src={isCorrect ? viewerIcons.correct : viewerIcons.wrong}
        size={24}
        color={isCorrect ? style.correctIconColor : style.wrongIconColor}
        label={isCorrect ? 'Correct' : 'Wrong'}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MathText
          text={feedback.message}
          style={style.textStyle}
          paragraphOption={style.textStrut}
          textDirection={textDirection}
          formulaScale={formulaScale(style.textStyle)}
        />
      </div>
    </div>
  );
}
