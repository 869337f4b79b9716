// The page the student works in: progress dots, one problem view per problem, the main action bar and the select-all hint.
import { Activity, createRef, startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { AppLifecycleWatcher } from '../../../ui_kit/behaviours/AppLifecycleWatcher';
import { HighlightSlideshow } from '../../../ui_kit/highlight/HighlightSlideshow';
import type { HighlightSlideshowState } from '../../../ui_kit/highlight/highlightSlideshowState';
import { argbToCss } from '../../../ui_kit/palette';
import type { ProblemViewerStyle } from '../problemViewerStyle';
import { ScrollController } from '../../../ui_kit/scrollController';
import type { Submission } from '../../answerState';
import type { ProblemSet } from '../../problemSet';
import { ProblemSetSession } from '../../problemSetSession';
import { useRootNavigator } from '../../../ui_kit/navigation/useNavigator';
import { openDrawingPad } from '../drawingPad/openDrawingPad';
import { LumisightButton } from '../lumisight/LumisightButton';
import { MainActionBar } from '../MainActionBar';
import { ProblemView } from '../ProblemView';
import { HorizontalPager } from './HorizontalPager';
import { PageController } from './pageController';
import { ProblemDotsHeader } from './ProblemDotsHeader';
import { PageWaker } from './pageWaker';
import { ProblemPagerContext } from './problemPagerContext';
import { ScreenshotBoundary } from './ScreenshotBoundary';
import { playSelectAllHint } from './selectAllHint';
import { ViewerOptionsMenu } from './ViewerOptionsMenu';
import type { SetRules } from '../../setRules';

export interface ProblemPagerProps {
  readonly problemSet: ProblemSet;
  readonly style: ProblemViewerStyle;
  readonly onAnswerSubmitted: (problemIndex: number, submission: Submission) => void;
  readonly onSubmitSet: (session: ProblemSetSession) => Promise<void>;
  readonly onLeave: (session: ProblemSetSession) => void;
  readonly onFlag?: (problemIndex: number) => void;
  readonly rules: SetRules;
  readonly showLumisightIntro: boolean;
  /**
   * Also decides whether the action bar gets a step to run before it advances.
   */
  readonly showSelectAllHint: boolean;
  readonly onLumisightUsed?: () => void;
  readonly onSelectAllHintSeen?: () => void;
  /**
   * Without a value the pager starts at page 0 and is never moved from outside, whatever jumpKey
   * does.
   */
  readonly initialPage?: number;
  /** Every new value moves the pager to `initialPage` again. */
  readonly jumpKey?: number;
}

const surfaceColor = argbToCss(0xff575083);
const menuColor = 0xfff7f7f7;

/**
 * Subscribes to the current index on its own, so that turning a page re-renders the bar and not
 * the whole pager.
 */
function ActionBar({ session, controller, props }: { session: ProblemSetSession; controller: PageController; props: ProblemPagerProps & { beforeAdvance?: (i: number, label: string) => Promise<boolean> } }) {
  const currentIndex = useSyncExternalStore(session.subscribe, () => session.currentIndex);
  return (
    <MainActionBar
      session={session} currentIndex={currentIndex} pageController={controller} problemCount={session.states.length}
      style={props.style} onSubmitSet={props.onSubmitSet} beforeAdvance={props.beforeAdvance}
    />
  );
}

/** Whether the page is woken; it is shown in a transition, so its build and typesetting are done a little at a time. */
function usePageAwake(waker: PageWaker, index: number): boolean {
  // Goes from false to true only: a page once woken stays visible to React when the student moves
  // on.
  const [awake, setAwake] = useState(false);
  useEffect(() => {
    const follow = () => {
      if (waker.isAwake(index)) startTransition(() => setAwake(true));
    };
    const unsubscribe = waker.subscribe(follow);
    // Checked once right after subscribing, because the page may have been woken before this
    // effect ran and no further notice would come.
    follow();
    return unsubscribe;
  }, [waker, index]);
  return awake;
}

// Only the page that turns on or off screen re-renders when the current problem changes. A page not yet woken
// is built hidden in the background: its effects, its measuring and its formulas wait until it is woken.
function PagerProblemView({ session, waker, index, ...props }: ComponentProps<typeof ProblemView> & { session: ProblemSetSession; waker: PageWaker; index: number }) {
  // The snapshot is a boolean, not the index. Moving from problem 2 to 3 changes it for those two
  // pages only, and the others skip the render.
  const onScreen = useSyncExternalStore(session.subscribe, () => session.currentIndex === index);
  const awake = usePageAwake(waker, index);
  return <Activity mode={awake ? 'visible' : 'hidden'}><ProblemView {...props} onScreen={onScreen} /></Activity>;
}

export function ProblemPager(props: ProblemPagerProps) {
  const { problemSet, style } = props;
  const [controller] = useState(() => new PageController(props.initialPage ?? 0));
  // The session lives as long as the pager, with the callback it was created with.
  const [session] = useState(() => new ProblemSetSession({
    problemSet, rules: props.rules, onSubmitted: props.onAnswerSubmitted,
  }));
  const [waker] = useState(() => new PageWaker(problemSet.problems.length, session.currentIndex));
  // One ref and one scroll controller per problem, matched by index and created once. Their stable
  // identity keeps the memoised pages from being rebuilt.
  const [pageKeys] = useState(() => problemSet.problems.map(() => createRef<HTMLDivElement>()));
  const [scrollControllers] = useState(() => problemSet.problems.map(() => new ScrollController()));
  const slideshowKey = useRef<HighlightSlideshowState>(null);
  const screenshotKey = useRef<HTMLDivElement>(null);
  const [hintPlaying, setHintPlaying] = useState(false);
  const navigator = useRootNavigator();

  useEffect(() => {
    // The stopwatch runs while the pager is mounted; the lifecycle watcher below also stops it
    // when the app is left and starts it again on return.
    session.stopwatch.start();
    return () => session.stopwatch.stop();
  }, [session]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // Called once by hand for the starting problem, then on each session change, so the waker
    // knows which page the student is on.
    const follow = () => waker.focus(session.currentIndex);
    follow();
    const unsubscribe = session.subscribe(follow);
    return () => {
      unsubscribe();
      waker.stop();
    };
  }, [session, waker]);
  // The effect doesn't read jumpKey; it is listed only to trigger another run. If initialPage
  // stays 3 and the student has swiped to 5, a new jumpKey brings the pager back to 3.
  useEffect(() => {
    if (props.initialPage !== undefined) controller.jumpToPage(props.initialPage);
  }, [controller, props.initialPage, props.jumpKey, problemSet]);

  const hint = { showSelectAllHint: props.showSelectAllHint, onSelectAllHintSeen: props.onSelectAllHintSeen, problemSet, style };
  // The hint player below is created once, so it would otherwise keep the first render's props. It
  // reads this ref when called, and the effect refreshes the ref after every render.
  const latestHint = useRef(hint);
  useEffect(() => {
    latestHint.current = hint;
  });
  // Keeps one identity for the pager's lifetime, so it can be a dependency of the memoised pages
  // without rebuilding them. The spread of the ref happens at call time and picks up the current
  // style and hint flags.
  const [hintPlayer] = useState(() => (index: number, buttonLabel?: string) => playSelectAllHint({
    ...latestHint.current, index, buttonLabel,
    pageKey: pageKeys[index]!, scrollController: scrollControllers[index]!, slideshow: slideshowKey, setHintPlaying,
  }));

  const { showLumisightIntro, showSelectAllHint, onLumisightUsed } = props;
  // Memoised so that a render of the pager itself, such as when a hint starts or ends, hands React
  // the same elements and leaves the problem views alone. Anything a page uses from the props must
  // be in the dependency list, or pages keep showing the old value.
  const pages = useMemo(() => problemSet.problems.map((problem, i) => (
    <PagerProblemView
      key={i} session={session} waker={waker} index={i} problem={problem} style={style} answerState={session.states[i]!}
      showSelectAllHint={showSelectAllHint} openDrawingPad={(strokes) => openDrawingPad(navigator, screenshotKey.current, strokes)}
      playSelectAllHint={async () => { await hintPlayer(i); }} pageKey={pageKeys[i]} scrollController={scrollControllers[i]!}
      lumisightButton={(
        <LumisightButton problem={problem} style={style} answerState={session.states[i]!}
          showLumisightIntro={showLumisightIntro} onLumisightUsed={onLumisightUsed} />
      )}
    />
  )), [problemSet, style, session, waker, showSelectAllHint, showLumisightIntro, onLumisightUsed, hintPlayer, pageKeys, scrollControllers, navigator]);

  // Kept stable so that consumers of the context re-render only when the session or the style
  // changes.
  const context = useMemo(() => ({ session, style, screenshotKey }), [session, style]);
  const onPageChanged = (page: number) => {
    // Drops focus before the index changes, so that a field on the page being left no longer takes
    // the typing.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The one place here where a page move reaches the session. Its subscribers then update the
    // action bar, the on-screen flags and the waker. The pager reports the nearest page, so this
    // can happen while the move is still running.
    session.setCurrentProblemIndex(page);
  };
  const onFlag = props.onFlag;
  // The flag entry gets a callback only if the caller gave one. The index is read when it is
  // tapped, so it names the problem shown then and not the one at render time.
  const menu = (
    <ViewerOptionsMenu
      color={menuColor} onQuit={() => props.onLeave(session)}
      onFlag={onFlag && (() => onFlag(session.currentIndex))}
    />
  );
  // Turns the player's answer round: true from the player becomes false for the action bar. With
  // hints off there is no such step at all.
  const beforeAdvance = showSelectAllHint
    ? async (index: number, label: string) => !(await hintPlayer(index, label))
    : undefined;
  // The slideshow wraps the inert element instead of sitting inside it, so while a hint plays the
  // page below takes no input but the slideshow itself is not made inert. The screenshot boundary
  // encloses both, and its ref is what the drawing pad is opened with.
  return (
    <ProblemPagerContext value={context}>
      <AppLifecycleWatcher onResumed={async () => session.stopwatch.start()} onLeft={async () => session.stopwatch.stop()}>
        <ScreenshotBoundary screenshotKey={screenshotKey} name="pager">
          <HighlightSlideshow ref={slideshowKey} style={{ width: '100%', height: '100%' }}>
            <div inert={hintPlaying} style={{ width: '100%', height: '100%', pointerEvents: hintPlaying ? 'none' : undefined }}>
              <div style={{
                width: '100%', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', backgroundColor: surfaceColor,
                paddingTop: `max(env(safe-area-inset-top, 0px), ${style.topSpacing}px)`,
              }}>
                <ProblemDotsHeader controller={controller} session={session} colors={style.pageDotsColors} strokeWidth={style.strokeWidth} menu={menu} />
                <div style={{ height: style.topSpacing, flex: 'none' }} />
                <div style={{ flex: 1, minHeight: 0 }}>
                  <HorizontalPager controller={controller} pages={pages} onPageChanged={onPageChanged} />
                </div>
                <ActionBar session={session} controller={controller} props={{ ...props, beforeAdvance }} />
              </div>
            </div>
          </HighlightSlideshow>
        </ScreenshotBoundary>
      </AppLifecycleWatcher>
    </ProblemPagerContext>
  );
}
