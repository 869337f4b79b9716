// One problem on one page of the viewer: banner, prompt and answer input on a white card, with feedback labels and confetti.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { MathTextEnvironmentContext } from '../../math_text/mathTextEnvironment';
import type { MathTextLayout } from '../../math_text/resplitMathText';
import { insetsCss, type Insets } from '../../ui_kit/geometry';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import { HighlightLabelHost } from '../../ui_kit/highlight/HighlightLabelHost';
import type { HighlightLabelHostState } from '../../ui_kit/highlight/highlightLabelHostState';
import { inputStyleFor, promptStyleFor, type ProblemViewerStyle } from './problemViewerStyle';
import type { ScrollController } from '../../ui_kit/scrollController';
import { PinnedSliverBoxAdapter } from '../../ui_kit/slivers/PinnedSliverBoxAdapter';
import { SliverScrollView } from '../../ui_kit/slivers/SliverScrollView';
import type { AnswerState } from '../answerState';
import type { DrawingStroke } from '../drawingStroke';
import type { Problem } from '../problem';
import { useAnswerListener } from './answerListeners';
import { AnswerInput } from './AnswerInput';
import { AnswerStateContext } from './answerStateContext';
import { ConfettiController, ConfettiEmitter } from './ConfettiEmitter';
import { DrawingPadButton } from './DrawingPadButton';
import { InfoProblemCard } from './InfoProblemCard';
import { prepareOptionAnchors, usesFeedbackLabels } from './optionAnchors';
import { hideFeedbackLabels, showFeedbackLabels } from './OptionFeedbackLabel';
import { ProblemBanner } from './ProblemBanner';
import { scrollToFirstFeedback, scrollToRevealTarget } from './problemScroll';
import { ProblemViewContext } from './problemViewContext';
import { PromptArea } from './PromptArea';
import { promptReservedExtent } from './promptReservedExtent';
import { buildPromptImageSubstitutions, type PromptImageSubstitutions } from './promptImageSubstitutions';
import { AnswerClock } from './AnswerClock';
import { useKeyboardShown } from './useKeyboardInset';

/** Opens the drawing pad with the problem's strokes; resolves with the strokes of its "Exit", none when left otherwise. */
export type DrawingPadOpener = (strokes: readonly DrawingStroke[]) => Promise<readonly DrawingStroke[] | undefined>;

export interface ProblemViewProps {
  readonly problem: Problem;
  readonly style: ProblemViewerStyle;
  readonly answerState: AnswerState;
  readonly showSelectAllHint: boolean;
  /** The set allows the guidance (and this is no exam). */
  readonly playSelectAllHint?: () => Promise<void>;
  /** The pager's key, put on the banner so its hint can find it. */
  readonly pageKey?: AnchorKey;
  readonly scrollController: ScrollController;
  /** The guidance's button, shown top right when guidance is allowed and the problem has steps. */
  readonly lumisightButton?: ReactNode;
  readonly openDrawingPad?: DrawingPadOpener;
  /** Called when the on-screen keyboard has gone, so the page can hide the system bars again. */
  readonly onKeyboardClosed?: () => void;
  /** The page is the one the pager shows: only then does the answer clock run. */
  readonly onScreen?: boolean;
}

const confettiOrigin = { x: 0.5, y: 0.3 };

const withoutBottom = (i: Insets): Insets => ({ ...i, bottom: 0 });
const withoutTop = (i: Insets): Insets => ({ ...i, top: 0 });

export function ProblemView({ onScreen = false, ...props }: ProblemViewProps) {
  const { problem, style, answerState } = props;
  const textScale = useTextScale();
  // A page's formulas are typeset after its first paint, a little at a time, so showing it never waits for them.
  const environment = useMemo(() => ({ defaultStyle: {}, textScale, boldText: false, typesetInBackground: true }), [textScale]);
  const substitutions = useMemo(() => buildPromptImageSubstitutions(problem), [problem]);
  const info = problem.task.inputType === 'DragAndDrop' || problem.task.inputType === 'Error';
  return (
    <MathTextEnvironmentContext value={environment}>
      <AnswerStateContext value={answerState}>
        <div style={{ height: '100%', boxSizing: 'border-box', padding: insetsCss(style.pageMargin) }}>
          <div style={{ position: 'relative', height: '100%', backgroundColor: '#ffffff', borderRadius: 20, overflow: 'hidden' }}>
            {info ? <InfoProblemCard problem={problem} substitutions={substitutions} /> : (
              <>
                <AnswerableProblem {...props} substitutions={substitutions} />
                <AnswerClock state={answerState} onScreen={onScreen} />
              </>
            )}
          </div>
        </div>
      </AnswerStateContext>
    </MathTextEnvironmentContext>
  );
}

// Memoised: a page that turns on or off screen does not build its problem again.
const AnswerableProblem = memo(function AnswerableProblem(props: Omit<ProblemViewProps, 'onScreen'> & { substitutions: PromptImageSubstitutions }) {
  const { problem, style, answerState: state, scrollController, substitutions } = props;
  // A reviewed set only shows the answers given; the input takes nothing.
  const review = state.rules.mode === 'review';
  const promptStyle = promptStyleFor(style, problem);
  const inputStyle = inputStyleFor(style, problem);
  const { optionAnchorKeys, revealTargetKey } = useMemo(() => prepareOptionAnchors(problem.task), [problem]);
  const labels = usesFeedbackLabels(problem.task);
  const hostRef = useRef<HighlightLabelHostState>(null);
  const promptKey = useRef<MathTextLayout>(null);
  const promptElement = useRef<HTMLDivElement>(null);
  const [confetti] = useState(() => new ConfettiController());
  const keyboardShown = useKeyboardShown(problem.task.inputType === 'FreeText', props.onKeyboardClosed);

  useAnswerListener(state, 'feedback', () => {
    if (state.lastSubmissionCorrect()) confetti.play();
    if (labels && hostRef.current) showFeedbackLabels(hostRef.current, state, optionAnchorKeys, style.feedbackStyle, true);
  });
  useAnswerListener(state, 'feedback', () => scrollToFirstFeedback(scrollController, state, optionAnchorKeys));
  useAnswerListener(state, 'reset', () => {
    if (labels && hostRef.current) hideFeedbackLabels(hostRef.current, optionAnchorKeys);
  });
  useAnswerListener(state, 'reveal', () => {
    // A free-text problem keeps its label next to the revealed answer.
    if (problem.task.inputType !== 'FreeText' && labels && hostRef.current) hideFeedbackLabels(hostRef.current, optionAnchorKeys);
    scrollToRevealTarget(scrollController, revealTargetKey!);
  }, state.rules.answerReveal && revealTargetKey !== null);

  // A page built again while feedback stands shows its labels at once, without their entrance.
  useEffect(() => {
    if (!labels || state.feedbackState !== 'StaticFeedback' || state.answersRevealed) return;
    const frame = requestAnimationFrame(() => {
      if (hostRef.current) showFeedbackLabels(hostRef.current, state, optionAnchorKeys, style.feedbackStyle, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [labels, state, optionAnchorKeys, style.feedbackStyle]);

  const openDrawingPad = props.openDrawingPad;
  const onDrawingPad = openDrawingPad && (async () => {
    const strokes = await openDrawingPad(state.strokes);
    if (strokes) state.keepStrokes(strokes);
  });
  const textScale = useTextScale();
  const prompt = (
    <div style={{ padding: insetsCss(withoutTop(promptStyle.outerPadding)) }}>
      <PromptArea problem={problem} promptStyle={promptStyle} substitutions={substitutions} promptKey={promptKey} promptElement={promptElement} />
    </div>
  );
  const corner = (padding: number) => Math.max(4, padding - 8);
  const context = useMemo(
    () => ({ promptKey, promptElement, guideAnchorKeys: substitutions.guideAnchorKeys, scrollController, keyboardShown }),
    [substitutions, scrollController, keyboardShown],
  );
  const showLumisight = state.rules.guidance && problem.lumisight.length > 0 && props.lumisightButton !== undefined;
  return (
    <ProblemViewContext value={context}>
      <HighlightLabelHost ref={hostRef} style={{ height: '100%' }}>
        <div data-testid="problem-scroll" style={{ height: '100%' }}>
          <SliverScrollView controller={scrollController}>
            <div style={{ padding: insetsCss(withoutBottom(promptStyle.outerPadding)) }}>
              <ProblemBanner problem={problem} promptStyle={promptStyle} pageKey={props.pageKey} />
            </div>
            {'options' in inputStyle
              ? <PinnedSliverBoxAdapter reservedExtent={promptReservedExtent(inputStyle, textScale)}>{prompt}</PinnedSliverBoxAdapter>
              : prompt}
            <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', padding: insetsCss(inputStyle.padding) }}>
              <AnswerInput
                problem={problem} inputStyle={inputStyle} feedbackStyle={style.feedbackStyle} substitutions={substitutions.plain}
                optionAnchorKeys={optionAnchorKeys} revealTargetKey={revealTargetKey} enabled={!review}
                playSelectAllHint={props.showSelectAllHint ? props.playSelectAllHint : undefined}
              />
            </div>
          </SliverScrollView>
        </div>
        {onDrawingPad && (
          <div style={{ position: 'absolute', left: corner(promptStyle.outerPadding.left), top: corner(promptStyle.outerPadding.left) }}>
            <DrawingPadButton onPress={() => void onDrawingPad()} />
          </div>
        )}
        {showLumisight && (
          <div style={{ position: 'absolute', right: corner(promptStyle.outerPadding.right), top: corner(promptStyle.outerPadding.right) }}>
            {props.lumisightButton}
          </div>
        )}
        <ConfettiEmitter controller={confetti} colors={style.confettiColors} origin={confettiOrigin} />
      </HighlightLabelHost>
    </ProblemViewContext>
  );
});
