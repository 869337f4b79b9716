// The label inside an option button: TRUE or FALSE with its icon, or the option's typeset text.
import type { ReactNode } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { Icon } from '../../ui_kit/Icon';
import type { Argb } from '../../ui_kit/palette';
import type { AnswerInputStyle } from './problemViewerStyle';
import type { TextStyle } from '../../ui_kit/textStyle';
import type { ListTask } from '../problemTask';
import type { AnswerOption } from '../taskOptions';
import { trueFalseIconGap } from './optionLook';
import { FittedMathText } from './FittedMathText';
import { ImageMaxWidthProvider } from './imageConstraints';
import { viewerIcons } from './viewerIcons';

export interface OptionLabelProps {
  readonly task: ListTask;
  readonly option: AnswerOption;
  readonly inputStyle: AnswerInputStyle;
  /** The button's text style in its current look, colour included. */
  readonly textStyle: TextStyle;
  readonly textColor: Argb;
  readonly substitutions: ReadonlyMap<string, ReactNode>;
  /** The widest the label may be inside its button. */
  readonly maxWidth: number;
}

export function OptionLabel({ task, option, inputStyle, textStyle, textColor, substitutions, maxWidth }: OptionLabelProps) {
  const textScale = useTextScale();
  if (task.inputType === 'TrueFalse') {
    const isTrue = 'value' in option && option.value;
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: trueFalseIconGap(textScale) }}>
        <span>{isTrue ? 'TRUE' : 'FALSE'}</span>
        <Icon src={isTrue ? viewerIcons.thumbUp : viewerIcons.thumbDown} size={24} color={textColor} />
      </span>
    );
  }
  // Pictures in a label fit the button as those in the prompt fit the card.
  return (
    <ImageMaxWidthProvider value={maxWidth}>
      <FittedMathText
        maxWidth={maxWidth}
        text={option.label}
        style={{ ...textStyle, color: textColor }}
        paragraphOption={inputStyle.optionStrut}
        formulaScale={inputStyle.lineHeightFactor}
        textDirection={task.labelTextDirection}
        inlineSubstitutions={substitutions}
      />
    </ImageMaxWidthProvider>
  );
}
