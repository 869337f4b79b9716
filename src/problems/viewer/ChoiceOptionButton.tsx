// One answer option: a button in the look of its selection and reveal state, carrying the option's anchor.
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { resolveButtonStyle, type ButtonStyle } from '../../ui_kit/buttonStyle';
import { buttonStyleMuiCss } from '../../ui_kit/buttonStyleCss';
import { HighlightAnchor, type AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { AnswerInputStyle } from './problemViewerStyle';
import type { LabelAlignment, ListTask } from '../problemTask';
import type { AnswerOption } from '../taskOptions';
import { OptionLabel } from './OptionLabel';

/**
 * Draws one answer option as a Material button inside its highlight anchor. The look is resolved
 * first for the label's text colour, then the label's width limit is worked out from the cell, and
 * the finished label goes into the button. In wrap mode the button shrinks to its label and
 * centres it; in the other modes it fills the cell and this table turns the task's alignment into
 * a flexbox value.
 */
const justify: Record<LabelAlignment, string> = { centre: 'center', left: 'flex-start', right: 'flex-end' };

export interface ChoiceOptionButtonProps {
  readonly task: ListTask;
  readonly option: AnswerOption;
  readonly look: ButtonStyle;
  readonly inputStyle: AnswerInputStyle;
  readonly selected: boolean;
  /** false shows the button disabled and ignores taps. */
  readonly enabled: boolean;
  readonly anchorKey: AnchorKey;
  readonly substitutions: ReadonlyMap<string, ReactNode>;
  readonly onTap: () => void;
  /** The width of the cell the button stands in. */
  readonly cellWidth: number;
}

export function ChoiceOptionButton({ task, option, look, inputStyle, selected, enabled, anchorKey, substitutions, onTap, cellWidth }: ChoiceOptionButtonProps) {
  const textScale = useTextScale();
  // Only the disabled state is passed on; selection reaches the button as `aria-pressed`, so a
  // selected appearance has to come in with `look`.
  const resolved = resolveButtonStyle(look, new Set(enabled ? [] : ['disabled']));
  const textStyle = look.textStyle ?? {};
  const wrap = task.displayMode === 'wrap';
  // The label gets what the cell leaves after horizontal padding and both borders: padding of 12
  // and 12 with a border of 2 gives 28, so a 200 wide cell allows 172. A look without padding or
  // side counts as 0.
  const inset = (look.padding ? look.padding.left + look.padding.right : 0) + 2 * (look.side?.width ?? 0);
  const label = (
    <OptionLabel
      task={task} option={option} inputStyle={inputStyle} textStyle={textStyle} textColor={resolved.text ?? 0xff000000}
      substitutions={substitutions} maxWidth={cellWidth - inset}
    />
  );
  return (
    <HighlightAnchor anchorKey={anchorKey} style={wrap ? undefined : { width: '100%' }}>
      <ButtonBase
        disabled={!enabled}
        aria-pressed={selected}
        onClick={onTap}
        sx={{
          ...buttonStyleMuiCss(look),
          fontSize: textStyle.size === undefined ? undefined : textStyle.size * textScale,
          width: wrap ? undefined : '100%',
          display: 'flex',
          justifyContent: wrap ? 'center' : justify[task.labelAlignment],
          textAlign: 'start',
          boxSizing: 'border-box',
        }}
      >
        {label}
      </ButtonBase>
    </HighlightAnchor>
  );
}
