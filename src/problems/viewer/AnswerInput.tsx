// The answer input of a problem, chosen by its input kind.
import type { ReactNode } from 'react';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { AnswerFeedbackStyle, AnswerInputStyle, FreeTextInputStyle } from './problemViewerStyle';
import { ChoiceAnswerState } from '../choiceAnswerState';
import { FreeTextAnswerState } from '../freeTextAnswerState';
import type { Problem } from '../problem';
import { useAnswerState } from './answerStateContext';
import { ChoiceAnswerList } from './ChoiceAnswerList';
import { FreeTextAnswerField } from './FreeTextAnswerField';

export interface AnswerInputProps {
  readonly problem: Problem;
  readonly inputStyle: AnswerInputStyle | FreeTextInputStyle;
  readonly feedbackStyle: AnswerFeedbackStyle;
  readonly substitutions: ReadonlyMap<string, ReactNode>;
  /**
   * Choice options are looked up by their outIndex; a free-text problem has its one anchor under
   * 0.
   */
  readonly optionAnchorKeys: ReadonlyMap<number, AnchorKey>;
  readonly revealTargetKey: AnchorKey | null;
  /** false while the set is only reviewed. */
  readonly enabled: boolean;
  readonly playSelectAllHint?: () => Promise<void>;
}

export function AnswerInput({ problem, inputStyle, feedbackStyle, substitutions, optionAnchorKeys, revealTargetKey, enabled, playSelectAllHint }: AnswerInputProps) {
  const state = useAnswerState();
  const task = problem.task;
  switch (task.inputType) {
    case 'FreeText':
      // Task, state and style arrive separately, so nothing in the types ties them together. The
      // check narrows both unions for the field below and throws during rendering on a mismatch;
      // 'fieldFillColor' is the key that tells a free-text style from a choice style.
      if (!(state instanceof FreeTextAnswerState) || !('fieldFillColor' in inputStyle)) throw new Error('A free-text problem needs a free-text state and style');
      // The two `!` check nothing at run time: for a free-text task the caller has to supply an
      // anchor under 0 and a non-null revealTargetKey.
      return <FreeTextAnswerField task={task} inputStyle={inputStyle} state={state} anchorKey={optionAnchorKeys.get(0)!} revealKey={revealTargetKey!} enabled={enabled} />;
    case 'TrueFalse':
    case 'MultipleChoice':
    case 'SelectAllThatApply':
      if (!(state instanceof ChoiceAnswerState) || !('options' in inputStyle)) throw new Error('A choice problem needs a choice state and style');
      // The hint callback goes on only for select-all; the other two kinds get undefined even when
      // the caller passed one.
      return (
        <ChoiceAnswerList
          inputStyle={inputStyle} feedbackStyle={feedbackStyle} optionAnchorKeys={optionAnchorKeys} task={task} state={state}
          substitutions={substitutions} enabled={enabled}
          playSelectAllHint={task.inputType === 'SelectAllThatApply' ? playSelectAllHint : undefined}
        />
      );
    // These kinds take no answer here, so neither state nor style is checked for them.
    case 'DragAndDrop':
    case 'Error':
      return null;
  }
}
