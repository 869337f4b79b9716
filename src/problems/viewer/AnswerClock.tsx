// Runs the problem's answer clock while its page is on screen and the app in the foreground; draws nothing.
import { AppLifecycleWatcher } from '../../ui_kit/behaviours/AppLifecycleWatcher';
import type { AnswerState } from '../answerState';
import { pauseAnswerClock, resumeAnswerClock, useAnswerClockOnScreen } from './useAnswerClock';

export function AnswerClock({ state, onScreen }: { state: AnswerState; onScreen: boolean }) {
  useAnswerClockOnScreen(state, onScreen);
  return (
    <AppLifecycleWatcher
      onResumed={async () => {
        if (onScreen) resumeAnswerClock(state);
      }}
      onLeft={async () => pauseAnswerClock(state)}
    />
  );
}
