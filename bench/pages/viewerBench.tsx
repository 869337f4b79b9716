// Bench page: opens the viewer's route on a set handed in as `window.benchProblems`, turns its pages and types into
// its last page's field, recording main-thread long tasks, frame intervals and key-to-frame times. The bench calls
// `window.viewerBench`.
import { createRoot } from 'react-dom/client';
import type { JsonObject } from '../../src/data/json';
import { initDefaultUser } from '../../src/data/user';
import { initMathLibrary } from '../../src/math_text/native/initMathLibrary';
import { FakeBrightness } from '../../src/platform/fakeBrightness';
import { webSystemUi } from '../../src/platform/systemUi';
import { NoOpRecord } from '../../src/platform/webNoOps';
import { parseProblem } from '../../src/problems/problem';
import { ProblemSet } from '../../src/problems/problemSet';
import { problemSetViewerRoute } from '../../src/problems/viewer/page/problemSetViewerRoute';
import { ViewerServicesContext, type ViewerServices } from '../../src/problems/viewer/page/viewerServices';
import { themePair } from '../../src/problems/viewer/problemViewerStyle';
import { AppThemeScope } from '../../src/ui_kit/AppThemeScope';
import { SnackBarMessenger } from '../../src/ui_kit/dialogs/snackBarMessenger';
import '../../src/ui_kit/loadFonts';
import { Navigator } from '../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../src/ui_kit/navigation/NavigatorView';
import { UiServicesContext } from '../../src/ui_kit/uiServices';
import { webUiServices } from '../../e2e/pages/webUiServices';

initMathLibrary();

const problems = (window as unknown as { benchProblems: JsonObject[] }).benchProblems;
const problemSet = new ProblemSet({
  id: 'bench', kind: 'section', problems: problems.map((p) => parseProblem(p, () => 0)), showAnswersAllowed: true, maxAttempts: 0,
  lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
});

// Nothing leaves the page: the set is never submitted while measured.
const user = initDefaultUser().copyWith({ hasUsedLumisight: true, hasDiscoveredSelectAllThatApply: true });
const services: ViewerServices = {
  submitProblemSetResult: () => new Promise(() => {}),
  logEvent: async () => undefined,
  subscribeToUser: () => () => {},
  currentUser: () => user,
  updateUser: async () => undefined,
  sendVerificationEmailIfNeeded: async () => undefined,
  postFlag: async () => undefined,
  themes: themePair(),
  systemUi: webSystemUi(new NoOpRecord()),
};

const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

/** Resolves just after the next frame has been produced. */
const afterNextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
/** An event timing entry; the DOM types here lack its interaction id. */
type EventTiming = PerformanceEntry & { readonly interactionId?: number };

/** The shortest event duration the browser reports. */
const reportedFromMs = 16;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const pages = () => document.querySelectorAll<HTMLElement>('[data-testid="problem-scroll"]');

/** The first page has slid in and every formula of its prompt has been painted. */
function firstPageReadable(): boolean {
  const first = pages()[0];
  const left = first?.getBoundingClientRect().left ?? Infinity;
  if (left < 0 || left > 30) return false;
  const formulas = [...first!.querySelectorAll<HTMLCanvasElement>('canvas[role="img"]')];
  return formulas.length > 0 && formulas.every((c) => c.width > 0);
}

function forwardButton(): HTMLButtonElement {
  return document.querySelectorAll<HTMLButtonElement>('[data-testid="main-action-bar"] button')[2]!;
}

const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: () => <main aria-label="Bench home" />, textScaleCap: 2 }]);
const ui = webUiServices(new FakeBrightness(false), new SnackBarMessenger());

const viewerBench = {
  /** Milliseconds from the open to a readable first page, and the long tasks until the set has settled. */
  async open(settleMs: number): Promise<{ readableMs: number; longTasks: number[] }> {
    longTasks.length = 0;
    const start = performance.now();
    void problemSetViewerRoute.open(navigator, problemSet);
    let readableMs = NaN;
    while (Number.isNaN(readableMs)) {
      const frame = await afterNextFrame();
      if (firstPageReadable()) readableMs = frame - start;
    }
    await sleep(settleMs);
    return { readableMs, longTasks: [...longTasks] };
  },
  /** Presses the forward button `count` times, `gapMs` apart; frame intervals are those during the moves. */
  async turnPages(count: number, gapMs: number): Promise<{ longTasks: number[]; frameIntervals: number[] }> {
    longTasks.length = 0;
    const frameIntervals: number[] = [];
    let last = NaN;
    let running = true;
    const tick = (time: number) => {
      if (!Number.isNaN(last)) frameIntervals.push(time - last);
      last = time;
      if (running) requestAnimationFrame(tick);
    };
    for (let i = 0; i < count; i++) {
      forwardButton().click();
      last = NaN;
      running = true;
      requestAnimationFrame(tick);
      await sleep(gapMs);
      running = false;
      await sleep(100);
    }
    return { longTasks: [...longTasks], frameIntervals };
  },
  /**
   * Starts timing key presses with the browser's event timing: from the key press to the next frame presented
   * after its handlers (in steps of 8 ms); a press faster than the 16 ms the browser reports counts as 16 ms.
   */
  watchKeys(): () => number[] {
    // A press's longest event (keydown, input, keyup) is its time.
    const presses = new Map<number, number>();
    const record = (entries: PerformanceEntryList) => {
      for (const entry of entries as EventTiming[]) {
        if (entry.interactionId) presses.set(entry.interactionId, Math.max(presses.get(entry.interactionId) ?? 0, entry.duration));
      }
    };
    const observer = new PerformanceObserver((list) => record(list.getEntries()));
    observer.observe({ type: 'event', durationThreshold: reportedFromMs } as PerformanceObserverInit);
    let count = 0;
    const onKey = () => { count += 1; };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => {
      record(observer.takeRecords());
      observer.disconnect();
      window.removeEventListener('keydown', onKey, { capture: true });
      const times = [...presses.values()];
      return [...times, ...Array<number>(Math.max(0, count - times.length)).fill(reportedFromMs)];
    };
  },
};

let stopKeys: (() => number[]) | null = null;
Object.assign(window, {
  viewerBench: {
    ...viewerBench,
    startKeys: () => { stopKeys = viewerBench.watchKeys(); },
    stopKeys: () => stopKeys!(),
  },
});

createRoot(document.getElementById('root')!).render(
  <UiServicesContext.Provider value={ui}>
    <ViewerServicesContext value={services}>
      <AppThemeScope isDark={false}>
        <div style={{ position: 'fixed', inset: 0 }}><NavigatorView navigator={navigator} /></div>
      </AppThemeScope>
    </ViewerServicesContext>
  </UiServicesContext.Provider>,
);
await document.fonts.ready;
document.body.dataset.ready = '1';
