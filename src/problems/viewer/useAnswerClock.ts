// Keeps the problem's answer stopwatch in step with the app being in the foreground.
import { useEffect } from 'react';
import type { AnswerState } from '../answerState';

export function resumeAnswerClock(state: AnswerState): void {
  // Info problems have no answer to time.
  if (state.problem && state.isProblemUnfinished()) state.stopwatch.start();
}

export function pauseAnswerClock(state: AnswerState): void {
  state.stopwatch.stop();
}

export function useAnswerClock(state: AnswerState): void {
  useEffect(() => {
    const changed = () => (document.visibilityState === 'visible' ? resumeAnswerClock(state) : pauseAnswerClock(state));
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [state]);
}
