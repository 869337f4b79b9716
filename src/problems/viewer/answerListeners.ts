// Calls back on an answer state's feedback, reset or reveal for as long as an element needs it.
import { useEffect, useRef } from 'react';
import type { AnswerEvent, AnswerState } from '../answerState';

/** Registers `callback` for `event` of `state` while `active`; the latest callback is always the one called. */
export function useAnswerListener(state: AnswerState, event: AnswerEvent, callback: () => void, active = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!active) return;
    return state.on(event, () => latest.current());
  }, [state, event, active]);
}
