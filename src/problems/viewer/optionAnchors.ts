// The anchor keys of a problem's options (by outIndex) and the key that SEE ANSWER scrolls to.
import { createRef } from 'react';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { ProblemTask } from '../problemTask';

export interface OptionAnchors {
  readonly optionAnchorKeys: ReadonlyMap<number, AnchorKey>;
  /** None when no option is correct, and for info problems. */
  readonly revealTargetKey: AnchorKey | null;
}

const freshKey = (): AnchorKey => createRef<HTMLDivElement>();

export function prepareOptionAnchors(task: ProblemTask): OptionAnchors {
  switch (task.inputType) {
    case 'TrueFalse':
    case 'MultipleChoice':
    case 'SelectAllThatApply': {
      const optionAnchorKeys = new Map<number, AnchorKey>(task.options.map((o) => [o.outIndex, freshKey()]));
      const lastCorrect = task.options.findLast((o) => o.isCorrect);
      return { optionAnchorKeys, revealTargetKey: lastCorrect ? optionAnchorKeys.get(lastCorrect.outIndex)! : null };
    }
    case 'FreeText':
      // The text field is the one anchor, under 0.
      return { optionAnchorKeys: new Map([[0, freshKey()]]), revealTargetKey: freshKey() };
    case 'DragAndDrop':
    case 'Error':
      return { optionAnchorKeys: new Map(), revealTargetKey: null };
  }
}

/** Whether feedback shows as floating labels: free text always, choice lists unless their rows show it inline. */
export function usesFeedbackLabels(task: ProblemTask): boolean {
  switch (task.inputType) {
    case 'FreeText':
      return true;
    case 'TrueFalse':
    case 'MultipleChoice':
    case 'SelectAllThatApply':
      return task.displayMode !== 'rows';
    default:
      return false;
  }
}
