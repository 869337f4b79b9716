// The problem's answer state as the page provides it, and selections that re-render only when their value changes.
import { useSyncExternalStore } from 'react';
import { nearestContext } from '../../base/nearestContext';
import type { AnswerState } from '../answerState';

const [AnswerStateContext, useAnswerState] = nearestContext<AnswerState>('answer state');

export { AnswerStateContext, useAnswerState };

/** A value read from the state; it must be a primitive (or a stable object) so equal reads compare equal. */
export function useAnswerSelection<T>(state: AnswerState, select: (state: AnswerState) => T): T {
  return useSyncExternalStore(state.subscribe, () => select(state));
}
