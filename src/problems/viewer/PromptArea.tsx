// The prompt card, and for select-all problems the result strip behind its bottom edge.
import type { Ref } from 'react';
import type { MathTextLayout } from '../../math_text/resplitMathText';
import type { PromptAreaStyle } from './problemViewerStyle';
import type { Problem } from '../problem';
import { useAnswerState } from './answerStateContext';
import { PromptCard } from './PromptCard';
import type { PromptImageSubstitutions } from './promptImageSubstitutions';
import { SelectAllResultStrip } from './SelectAllResultStrip';

/**
 * Stacks the prompt card over the select-all result strip inside one relatively positioned box,
 * which is what the absolutely positioned strip measures its edges from. The strip comes first in
 * the markup, so the card paints over it and hides it until it slides out below. Both get the same
 * style object, so their fill colours match.
 */
export interface PromptAreaProps {
  readonly problem: Problem;
  readonly promptStyle: PromptAreaStyle;
  readonly substitutions: PromptImageSubstitutions;
  readonly promptKey?: Ref<MathTextLayout>;
  readonly promptElement?: Ref<HTMLDivElement>;
}

export function PromptArea({ problem, promptStyle, substitutions, promptKey, promptElement }: PromptAreaProps) {
  const state = useAnswerState();
  return (
    <div style={{ position: 'relative' }}>
      {problem.task.inputType === 'SelectAllThatApply' && <SelectAllResultStrip state={state} promptStyle={promptStyle} />}
      <PromptCard problem={problem} look={promptStyle} substitutions={substitutions} promptKey={promptKey} promptElement={promptElement} />
    </div>
  );
}
