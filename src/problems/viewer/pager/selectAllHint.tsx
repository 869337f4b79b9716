// The first-time hint on a select-all problem: its banner is spotlit with one or two explanations.
import type { RefObject } from 'react';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { ease } from '../../../ui_kit/animation/curves';
import type { HighlightSlideshowState } from '../../../ui_kit/highlight/highlightSlideshowState';
import type { ProblemViewerStyle } from '../problemViewerStyle';
import type { ScrollController } from '../../../ui_kit/scrollController';
import type { ProblemSet } from '../../problemSet';
import { GuidanceLabel, guidanceSlideshowConfig, guidanceStep } from '../guidanceSlideshow';
import { scaledTextCss } from '../scaledText';

const selectAllHintText = 'For select-all-that-apply problems, zero or more options can be correct.';
const proceedHintText = (buttonLabel: string) => `To proceed with your current selection, press the ${buttonLabel} button again.`;

export interface SelectAllHintRun {
  readonly index: number;
  /**
   * Named in the second explanation; when undefined, the hint has only the first.
   */
  readonly buttonLabel?: string;
  readonly showSelectAllHint: boolean;
  readonly onSelectAllHintSeen?: () => void;
  readonly problemSet: ProblemSet;
  readonly style: ProblemViewerStyle;
  /**
   * The banner: scrolled into view first, then used as the anchor of each step.
   */
  readonly pageKey: RefObject<HTMLElement | null>;
  readonly scrollController: ScrollController;
  readonly slideshow: RefObject<HighlightSlideshowState | null>;
  /**
   * Gets true before the first wait and false when the slideshow finishes or cannot start; a hint
   * that is not due never calls it.
   */
  readonly setHintPlaying: (playing: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A component of its own because the text scale comes from a hook, which `playSelectAllHint`
 * cannot call.
 */
function HintText({ text, style }: { text: string; style: ProblemViewerStyle }) {
  const textScale = useTextScale();
  return <GuidanceLabel><div style={scaledTextCss(style.feedbackStyle.textStyle, textScale)}>{text}</div></GuidanceLabel>;
}

/** Resolves true when the hint played. */
export async function playSelectAllHint(run: SelectAllHintRun): Promise<boolean> {
  // An index outside the list gives undefined, which the check below turns into false.
  const problem = run.problemSet.problems[run.index];
  if (!run.showSelectAllHint || problem?.task.inputType !== 'SelectAllThatApply') return false;
  // From here on, each way out has to reset this flag: the early return does so itself, the played
  // hint through `onFinish`.
  run.setHintPlaying(true);
  await wait(100);
  // Read after the wait, so a banner mounted in the meantime is still found.
  const banner = run.pageKey.current;
  // The scroll is not awaited; the fixed wait below equals its `durationMs`, so the two must
  // change together.
  if (banner) void run.scrollController.ensureVisible(banner, { alignment: 0, keepVisibleAtStart: true, durationMs: 400, curve: ease });
  await wait(400);
  const slideshow = run.slideshow.current;
  // Measured once the scroll has had its time, as an earlier rectangle would put the appearance
  // origin where the banner used to be. Without a banner, slideshow or frame there is no rectangle
  // and the hint is given up.
  const rect = banner && slideshow?.frame?.rectOf(banner);
  if (!slideshow || !rect) {
    run.setHintPlaying(false);
    return false;
  }
  // Both steps spotlight the same banner; only the text differs.
  const target = (text: string) => guidanceStep([{ anchorKey: run.pageKey, label: <HintText text={text} style={run.style} /> }]);
  const steps = [target(selectAllHintText), ...(run.buttonLabel === undefined ? [] : [target(proceedHintText(run.buttonLabel))])];
  const config = guidanceSlideshowConfig(steps, run.style, {
    appearanceOrigin: { x: rect.left, y: rect.bottom },
    // The hint is reported as seen here and nowhere else, so a run given up for lack of a
    // rectangle does not count as seen.
    onFinish: () => {
      run.onSelectAllHintSeen?.();
      run.setHintPlaying(false);
    },
  });
  await slideshow.playSlideshow(config);
  return true;
}
