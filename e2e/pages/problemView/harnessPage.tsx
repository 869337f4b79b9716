// Test-only page: one problem in a problem view over the main action bar, in the light viewer style.
// Query: id (problem instance), scale (text scale), review ("1"), examMode ("1").
import { StrictMode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TextScaleLimiter } from '../../../src/ui_kit/navigation/textScale';
import { initMathLibrary } from '../../../src/math_text/native/initMathLibrary';
import { ProblemSet } from '../../../src/problems/problemSet';
import { ProblemSetSession } from '../../../src/problems/problemSetSession';
import { MainActionBar } from '../../../src/problems/viewer/MainActionBar';
import { ProblemView } from '../../../src/problems/viewer/ProblemView';
import { AppThemeScope } from '../../../src/ui_kit/AppThemeScope';
import { argbToCss } from '../../../src/ui_kit/palette';
import '../../../src/ui_kit/loadFonts';
import { selectViewerStyle, themePair } from '../../../src/problems/viewer/problemViewerStyle';
import { ScrollController } from '../../../src/ui_kit/scrollController';
import { uiFixture } from '../../../src/ui_kit/testing/uiFixture';
import { UiServicesContext } from '../../../src/ui_kit/uiServices';
import { capacitorAppLifecycle } from '../../../src/platform/appLifecycle';
import { webKeyboardInset } from '../../../src/platform/keyboardInset';
import { seededProblems } from './seededProblems';
import { testRules } from '../../../src/problems/testing/setRules';

const query = new URLSearchParams(location.search);
/**
 * Defaults to 1 when the parameter is missing.
 */
const textScale = Number(query.get('scale') ?? '1');
const review = query.get('review') === '1';
const examMode = query.get('examMode') === '1';
const themes = themePair();
/**
 * A store that never changes: subscribing does nothing, the returned unsubscribe does nothing, and
 * the snapshot is the same number for the life of the page.
 */
const fixedScale = { subscribe: () => () => {}, getSnapshot: () => textScale };

/** What the harness records for the test to read. */
const harnessLog = { submittedSets: 0, pageMoves: [] as string[] };
// Puts the object itself on window, not a copy, so later changes to the counters are visible there
// at once.
Object.assign(window, { harnessLog });

/**
 * Keeps the page index in React state and the answers in the session, so moving between problems
 * does not lose them. The problem view is keyed by index, which remounts it for each problem and
 * drops its local state, while the scroll controller is shared by all of them.
 */
function Harness() {
  // Memoised so that the session, the index lookup and the view all work on the same problem
  // objects.
  const problems = useMemo(seededProblems, []);
  // Without an id in the query, the first problem's own id is used, which then resolves to index
  // 0.
  const startId = Number(query.get('id') ?? problems[0]!.problemFactoryInstanceId);
  // findIndex gives -1 for an id that matches no problem, and Math.max turns that into 0, so an
  // unknown id opens the first problem.
  const [index, setIndex] = useState(Math.max(0, problems.findIndex((p) => p.problemFactoryInstanceId === startId)));
  // The initialiser form creates the session once and keeps it across renders. Built directly in
  // the body, it would be replaced on each move and the answers would be lost.
  const [session] = useState(() => new ProblemSetSession({
    problemSet: new ProblemSet({
      id: 'harness', kind: 'section', problems, showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true,
      feedbackWhenSingleAttempt: true, examMode,
    }),
    rules: testRules({ examMode, review, lumisightAllowed: false }), onSubmitted: () => {},
    // A constant in place of chance, so anything the session draws at random comes out the same on
    // each run.
    random: () => 0,
  }));
  const [scroll] = useState(() => new ScrollController());
  const style = selectViewerStyle(themes, window.innerHeight);
  // Returns the handler rather than moving at once. The session's index is set before the React
  // state, so the render that follows finds both on the same problem. From index 2, nextPage
  // records "next" and moves both to 3.
  const move = (to: number, name: string) => async () => {
    harnessLog.pageMoves.push(name);
    session.currentIndex = to;
    setIndex(to);
  };
  // Rebuilt on each render from the current index. The target is not checked here, so callers must
  // stay within the problem count that the action bar receives.
  const pageController = { nextPage: move(index + 1, 'next'), previousPage: move(index - 1, 'previous') };
  const problem = problems[index]!;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: style.topSpacing, boxSizing: 'border-box', backgroundColor: argbToCss(style.accentColor) }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProblemView
          key={index} problem={problem} style={style} answerState={session.states[index]!}
          showSelectAllHint={false} scrollController={scroll} onScreen
        />
      </div>
      <MainActionBar
        session={session} currentIndex={index} pageController={pageController} problemCount={problems.length}
        style={style}
        onSubmitSet={async () => {
          // Only counts the request. The session and the current page stay as they are, so the
          // screen can still be inspected afterwards.
          harnessLog.submittedSets++;
        }}
      />
    </div>
  );
}

// Has to come before the render, because the first problem may already contain formulas.
initMathLibrary();
// Real browser facilities where the page can have them: the page's visibility and the visual viewport.
const services = { ...uiFixture().services, appLifecycle: capacitorAppLifecycle, keyboardInset: webKeyboardInset };

// The services wrap everything, then the text scale with its maximum of 3, then the light theme,
// so the harness sits inside all three. The lifecycle and keyboard services replace the fixture's
// versions, because they are listed after the spread.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UiServicesContext.Provider value={services}>
      <TextScaleLimiter source={fixedScale} max={3}>
        <AppThemeScope isDark={false}>
          <Harness />
        </AppThemeScope>
      </TextScaleLimiter>
    </UiServicesContext.Provider>
  </StrictMode>,
);
