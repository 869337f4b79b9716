// The heading over the prompt: the input-kind title, scaled over to the verdict once feedback shows.
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { insetsCss } from '../../ui_kit/geometry';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { PromptAreaStyle } from './problemViewerStyle';
import type { Problem } from '../problem';
import { useAnswerSelection, useAnswerState } from './answerStateContext';
import { bannerText } from './bannerText';
import { scaledTextCss } from './scaledText';
import { ScaleSwitcher } from './ScaleSwitcher';

/** How long the heading takes to turn into the verdict and back. */
export const verdictSwitchMs = 300;

export function ProblemBanner({ problem, promptStyle, pageKey }: { problem: Problem; promptStyle: PromptAreaStyle; pageKey?: AnchorKey }) {
  const state = useAnswerState();
  const text = useAnswerSelection(state, (s) => bannerText(s, problem).text);
  const isVerdict = useAnswerSelection(state, (s) => bannerText(s, problem).isVerdict);
  const textScale = useTextScale();
  return (
    <div ref={pageKey} style={{ padding: insetsCss(promptStyle.headingPadding) }}>
      <ScaleSwitcher childKey={isVerdict ? 'verdict' : 'title'} durationMs={verdictSwitchMs}>
        <div role="heading" aria-level={2} aria-live="polite" style={{ ...scaledTextCss(promptStyle.headingStyle, textScale), textAlign: 'center' }}>
          {text}
        </div>
      </ScaleSwitcher>
    </div>
  );
}
