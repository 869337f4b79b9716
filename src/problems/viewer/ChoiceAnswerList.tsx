// The options of a true/false, multiple-choice or select-all problem, laid out by the task's display mode.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RevealAboveItem } from '../../ui_kit/elements/RevealAboveItem';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import { insetsCss } from '../../ui_kit/geometry';
import type { AnswerFeedbackStyle, AnswerInputStyle } from './problemViewerStyle';
import type { ChoiceAnswerState } from '../choiceAnswerState';
import type { ListTask } from '../problemTask';
import { useAnswerSelection } from './answerStateContext';
import { createChoiceFeedbackAnimation, runChoiceFeedbackAnimation } from './choiceFeedbackAnimation';
import { gridCellPadding, gridColumnCount, gridRows } from './choiceListLayout';
import { ChoiceOptionButton } from './ChoiceOptionButton';
import { InlineOptionFeedback } from './InlineOptionFeedback';
import { optionLook } from './optionLook';
import { useElementWidth } from '../../base/useElementSize';

export interface ChoiceAnswerListProps {
  readonly inputStyle: AnswerInputStyle;
  readonly feedbackStyle: AnswerFeedbackStyle;
  /**
   * Keyed by outIndex; every option of the task needs an entry, as the buttons read it without a
   * check.
   */
  readonly optionAnchorKeys: ReadonlyMap<number, AnchorKey>;
  readonly task: ListTask;
  readonly state: ChoiceAnswerState;
  readonly substitutions: ReadonlyMap<string, ReactNode>;
  readonly enabled: boolean;
  /** Select-all only: awaited after each tap; the pager decides whether the hint plays. */
  readonly playSelectAllHint?: () => Promise<void>;
}

/**
 * Kept outside the component so its identity never changes and the effect below need not depend on
 * it. The wrapper also keeps the frame's timestamp from reaching `run`.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

export function ChoiceAnswerList(props: ChoiceAnswerListProps) {
  const { inputStyle, feedbackStyle, optionAnchorKeys, task, state, substitutions, enabled, playSelectAllHint } = props;
  // The factory is passed, not called, so React runs it for the initial state only and the
  // controller survives later renders.
  const [animation] = useState(createChoiceFeedbackAnimation);
  useEffect(() => () => animation.controller.dispose(), [animation]);
  // The state object is changed in place, so its reference says nothing about changes. This
  // subscription renders again on each new snapshot, which keeps the plain reads below (selected,
  // answersRevealed, lastAnswerResult) current, and `revision` makes the next effect run again
  // after a submission or a retry.
  const revision = useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => runChoiceFeedbackAnimation(state, animation.controller, afterFrame), [state, animation, revision]);

  // The hook stands before `&& enabled` on purpose: the other way round, a reviewed set would skip
  // it and break React's fixed order of hooks.
  const acceptsInput = useAnswerSelection(state, (s) => s.acceptsAnswerInput()) && enabled;
  const tryAgainOnTap = useAnswerSelection(state, (s) => s.mainActionButtonType() === 'TryAgain') && enabled;
  const result = state.lastAnswerResult();
  const [listRef, listWidth] = useElementWidth<HTMLDivElement>();
  // With 3 columns in a list 600 wide, a cell gets 200 - 16/3, about 194.7; without several
  // columns it gets the full width.
  const columns = gridColumnCount(task.displayMode);
  // Grid cells share the width less the 16/3 of padding that each of them has.
  const cellWidth = columns > 1 ? listWidth / columns - 16 / 3 : listWidth;

  // The choice changes first, so it never waits for the hint.
  const tap = async (i: number) => {
    state.toggleOption(i);
    if (task.inputType === 'SelectAllThatApply') await playSelectAllHint?.();
  };
  // `i` is the position in task.options and indexes the selection, while React keys, anchors and
  // feedback go by outIndex. The two can differ, so they must not be swapped.
  const button = (i: number) => {
    const option = task.options[i]!;
    const look = optionLook(inputStyle.options, { selected: state.selected[i] ?? false, isCorrect: option.isCorrect, answersRevealed: state.answersRevealed });
    return (
      <ChoiceOptionButton
        key={option.outIndex} task={task} option={option} look={look} inputStyle={inputStyle} selected={state.selected[i] ?? false}
        enabled={acceptsInput} anchorKey={optionAnchorKeys.get(option.outIndex)!} substitutions={substitutions} onTap={() => void tap(i)} cellWidth={cellWidth}
      />
    );
  };

  let body: ReactNode;
  if (task.displayMode === 'wrap') {
    body = (
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center', alignItems: 'flex-start', gap: 8, marginBottom: 16 }}>
        {task.options.map((_, i) => button(i))}
      </div>
    );
  } else if (task.displayMode === 'rows') {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
        {task.options.map((option, i) => {
          // Undefined before a submission and for options without feedback; RevealAboveItem then
          // gets nothing to reveal. A feedback found here implies a result, which is what
          // `result!` below relies on.
          const feedback = result?.optionFeedback.get(option.outIndex);
          // All rows share one pair of animations, so the feedback of several options appears in
          // step.
          return (
            <RevealAboveItem
              key={option.outIndex} sizeFactor={animation.pop} opacity={animation.fade} offset={{ x: 0, y: 12 }}
              revealed={feedback ? <InlineOptionFeedback feedback={feedback} textDirection={result!.textDirection} style={feedbackStyle} /> : undefined}
              item={button(i)}
            />
          );
        })}
      </div>
    );
  } else {
    // Rows hold option positions, or null for an empty cell. Such a cell still gets its div,
    // because the flattened list is placed by CSS grid order alone and a dropped cell would shift
    // those after it.
    const rows = gridRows(task.options.length, columns);
    body = (
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, marginBottom: 16 }}>
        {rows.flatMap((row, r) => row.map((i, c) => (
          <div key={`${r}:${c}`} style={{ padding: insetsCss(gridCellPadding(r, rows.length, c, columns)), display: 'flex' }}>
            {i === null ? null : button(i)}
          </div>
        )))}
      </div>
    );
  }
  // The click handler is present only while TRY AGAIN stands. If it were permanent, each tap on an
  // option would bubble up to this element and reset the choice just made.
  return (
    <div ref={listRef} data-testid="choice-list" onClick={tryAgainOnTap ? () => state.resetChoiceAnswer() : undefined} style={{ width: '100%' }}>
      {body}
    </div>
  );
}
