// Adds callbacks to an answer state's feedback, reset or reveal lists for as long as an element needs them.
import { useEffect, useRef } from 'react';
import type { AnswerState } from '../answerState';

export type AnswerListenerList = 'feedbackListeners' | 'resetListeners' | 'revealListeners';

/** Registers `callback` on the list of `state` while `active`; the latest callback is always the one called. */
export function useAnswerListener(state: AnswerState, list: AnswerListenerList, callback: () => void, active = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!active) return;
    const listeners = state[list];
    const listener = () => latest.current();
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  }, [state, list, active]);
}
