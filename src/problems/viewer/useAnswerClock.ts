// Keeps the problem's answer stopwatch running while its page is on screen and the app in the foreground.
import { useEffect } from 'react';
import type { AnswerState } from '../answerState';

export function resumeAnswerClock(state: AnswerState): void {
  // Info problems have no answer to time.
  if (state.problem && state.isProblemUnfinished()) state.stopwatch.start();
}

export function pauseAnswerClock(state: AnswerState): void {
  state.stopwatch.stop();
}

/** Runs the clock from the moment the page is on screen and stops it when the page leaves. */
export function useAnswerClockOnScreen(state: AnswerState, onScreen: boolean): void {
  useEffect(() => {
    if (!onScreen) return;
    resumeAnswerClock(state);
    return () => pauseAnswerClock(state);
  }, [state, onScreen]);
}
