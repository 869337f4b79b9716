// The strip under a select-all prompt that slides out with the verdict of a wrong answer for a few seconds.
import { useEffect, useRef, useState } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss } from '../../ui_kit/palette';
import type { PromptAreaStyle } from './problemViewerStyle';
import type { AnswerState } from '../answerState';
import { useAnswerListener } from './answerListeners';
import { scaledTextCss } from './scaledText';

/**
 * Shows the verdict of a wrong answer on a strip that rests at the bottom edge of its container
 * and slides down by its own height. Feedback sets the text, the `out` flag and a timer; the timer
 * or a reset clears only the flag, so the words stay on the strip while it slides back.
 */
const slideMs = 350;
const shownMs = 3000;

export function SelectAllResultStrip({ state, promptStyle }: { state: AnswerState; promptStyle: PromptAreaStyle }) {
  const [text, setText] = useState('');
  const [out, setOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useAnswerListener(state, 'feedback', () => {
    const result = state.lastAnswerResult();
    if (!result || result.isCorrect) return;
    setText(result.summary ?? 'Wrong');
    setOut(true);
    // A second wrong answer while the strip is out gets the full time, instead of being cut short
    // by the older timer.
    clearTimeout(timer.current);
    // The wait counts from the start of the slide, so 350 + 3000 = 3350 ms leaves the strip fully
    // out for 3000 ms.
    timer.current = setTimeout(() => setOut(false), slideMs + shownMs);
  });
  useAnswerListener(state, 'reset', () => {
    clearTimeout(timer.current);
    setOut(false);
  });
  const textScale = useTextScale();
  return (
    <div
      data-testid="result-strip"
      aria-hidden={!out}
      style={{
        position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none',
        transform: out ? 'translateY(100%)' : 'translateY(0)', transition: `transform ${slideMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
      }}
    >
      <div
        style={{
          ...scaledTextCss({ ...promptStyle.promptTextStyle, weight: 600 }, textScale),
          padding: '8px 16px', backgroundColor: argbToCss(promptStyle.fillColor), borderRadius: '0 0 8px 8px',
        }}
      >
        {text}
      </div>
    </div>
  );
}
