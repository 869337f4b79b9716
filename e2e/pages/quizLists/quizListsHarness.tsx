// Test-only page: a joined class's quiz tab and the month-grouped results, drawn for a pinned clock and zone.
// Query: ?dark=1 puts the page in the dark theme; ?view=history shows the results with their class names;
// ?view=tabs the class tabs page of two classes, with a button that joins a third.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ClassQuizTab } from '../../../src/classes/quizzes/ClassQuizTab';
import type { QuizCalendar } from '../../../src/classes/quizzes/quizDates';
import { QuizResultsByMonth } from '../../../src/classes/quizzes/QuizResultsByMonth';
import { QuizServicesContext, type QuizServices } from '../../../src/classes/quizzes/quizServices';
import { ClassQuizTabsPage } from '../../../src/classes/quizzes/QuizTabsPages';
import { PemloClass } from '../../../src/data/pemloClass';
import { Quiz, QuizResult } from '../../../src/data/quiz';
import { latestTime } from '../../../src/data/timeMillis';
import { initDefaultUser } from '../../../src/data/user';
import { FakeBrightness } from '../../../src/platform/fakeBrightness';
import { AppThemeScope } from '../../../src/ui_kit/AppThemeScope';
import { SnackBarHost } from '../../../src/ui_kit/dialogs/SnackBarHost';
import { SnackBarMessenger } from '../../../src/ui_kit/dialogs/snackBarMessenger';
import '../../../src/ui_kit/loadFonts';
import { Navigator } from '../../../src/ui_kit/navigation/navigator';
import { NavigatorView } from '../../../src/ui_kit/navigation/NavigatorView';
import { UiServicesContext } from '../../../src/ui_kit/uiServices';
import { webUiServices } from '../webUiServices';

/**
 * Draws the class quiz list, the month-grouped results or the class tabs from fixed sample data,
 * with `view` in the query choosing which. The data is built once at module load and handed to the
 * components as props, while the quiz services are stubs, so nothing here talks to a backend.
 * Presses on a quiz's start control end in `started`, the array that `window.harness` exposes to
 * the test. The page is mounted through a navigator inside the UI, quiz and theme providers.
 */
const query = new URLSearchParams(location.search);
// Saturday 10 January 2026, 10:00 in New York.
const calendar: QuizCalendar = { now: new Date('2026-01-10T15:00:00Z'), timeZone: 'America/New_York', locale: 'en-US' };
/**
 * The strings passed in end in Z, so the instants stay the same whatever zone the browser runs in.
 */
const at = (iso: string) => new Date(iso);
/**
 * The id doubles as join code and sort index: quiz 3 gets `QZ3` and index 3, so the ids also fix
 * the sort order.
 */
const quiz = (id: number, name: string, isInExamMode: boolean, startTime: Date | null, endTime: Date | null) =>
  new Quiz({ id, joinCode: `QZ${id}`, name, isInExamMode, sortIndex: id, startTime, endTime });
const result = (id: number, name: string, finishedAt: string, score: number, numProblems: number) =>
  new QuizResult({ id, leadingText: 'Calculus I, period 3', name, finishedAt: at(finishedAt), score, numProblems });

/**
 * Against the pinned clock (10 January, 15:00 UTC), quizzes 1 and 2 have started and not ended.
 * Quiz 3 starts the next day at 14:30 New York time, quiz 4 starts in February, and quiz 5 ended
 * the evening before, at 17:00 New York time. Moving `calendar.now` changes which of these cases a
 * quiz stands for.
 */
const quizzes = [
  quiz(1, 'Limits check-in', false, at('2026-01-05T14:00:00Z'), latestTime),
  quiz(2, 'Derivatives midterm', true, at('2026-01-08T14:00:00Z'), at('2026-01-20T14:00:00Z')),
  quiz(3, 'Chain rule warm-up', false, at('2026-01-11T19:30:00Z'), null),
  quiz(4, 'Integrals preview', false, at('2026-02-02T14:00:00Z'), null),
  quiz(5, 'Continuity review', false, at('2025-12-01T14:00:00Z'), at('2026-01-09T22:00:00Z')),
];
/**
 * Three results share id 1, so one quiz has several attempts, and they span two months: January
 * 2026 gets two results and December 2025 gets two. The list is not in order of finishing time.
 */
const results = [
  result(1, 'Limits check-in', '2026-01-06T16:00:00Z', 4, 5),
  result(1, 'Limits check-in', '2026-01-07T16:00:00Z', 5, 5),
  result(1, 'Limits check-in', '2025-12-30T16:00:00Z', 2, 5),
  result(5, 'Continuity review', '2025-12-15T16:00:00Z', 7, 10),
];
const pemloClass = new PemloClass({
  id: 5001, name: 'Calculus I, period 3', joinType: 'joinUsingEmail', joinPrompt: '', isStudentRegistrationAllowed: false, quizzes, student: null,
});

const classNamed = (id: number, name: string, classQuizzes: Quiz[]) => new PemloClass({
  id, name, joinType: 'joinUsingStudentId', joinPrompt: '', isStudentRegistrationAllowed: false, quizzes: classQuizzes, student: null,
});
/**
 * Id 99 matches no quiz in the sample classes, so this result reaches the tabs page separately
 * from `results`.
 */
const otherResults = [result(99, 'Summer refresher', '2025-08-01T16:00:00Z', 3, 4)];

function TabsPage() {
  // Held as state so that the button can add a class while the page is showing; the new array is
  // what makes React draw again.
  const [classes, setClasses] = useState([pemloClass, classNamed(5002, 'Calculus II, period 5', [])]);
  return (
    <ClassQuizTabsPage
      header={<button onClick={() => setClasses([...classes, classNamed(5003, 'Statistics', [])])}>Join another class</button>}
      assessments={<p>The assessments</p>} onContentScroll={() => undefined} otherResults={otherResults}
      calendar={calendar} classes={classes} results={results} onStartQuiz={(q) => started.push(q.name)}
    />
  );
}

/**
 * The click handlers push into this same array that `window.harness` holds, so it must be mutated
 * and not replaced.
 */
const started: string[] = [];
const user = initDefaultUser();
const services: QuizServices = {
  backendClient: undefined as never,
  // Being async, this rejects instead of throwing at the call, so a quiz flow started by mistake
  // fails visibly.
  decodeProblemSet: async () => { throw new Error('not in this page'); },
  // Hands back an unsubscribe function that does nothing; the user here is one constant object, so
  // there is no change to announce.
  subscribeToUser: () => () => undefined,
  currentUser: () => user,
  storeQuizHistory: () => undefined,
  refreshUserFromServer: async () => undefined,
  setSystemBarsHidden: () => undefined,
  openSignIn: () => undefined,
  QuizPager: () => null,
  Celebration: () => null,
};
Object.assign(window, { harness: { started } });

/**
 * Shared by the UI services and the `SnackBarHost` below; with two messengers, messages sent
 * through the services would not reach the host on screen.
 */
const snackBars = new SnackBarMessenger();
const ui = webUiServices(new FakeBrightness(query.get('dark') === '1'), snackBars);
/**
 * A missing `view` gives null and shows the quiz tab. An unknown or empty value matches none of
 * the three tests and leaves the page blank.
 */
const page = () => (
  <main style={{ height: '100%', overflowY: 'auto', background: 'var(--app-background-color)' }}>
    {query.get('view') === 'tabs' && <TabsPage />}
    {query.get('view') === 'history' && <div style={{ padding: 16 }}><QuizResultsByMonth results={results} showPrefix calendar={calendar} /></div>}
    {query.get('view') === null && <ClassQuizTab pemloClass={pemloClass} results={results} calendar={calendar} onStartQuiz={(q) => started.push(q.name)} />}
  </main>
);
const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: page, textScaleCap: 2 }]);

createRoot(document.getElementById('root')!).render(
  <UiServicesContext.Provider value={ui}>
    <QuizServicesContext value={services}>
      <AppThemeScope isDark={query.get('dark') === '1'}>
        <div style={{ position: 'fixed', inset: 0 }}><NavigatorView navigator={navigator} /></div>
        <SnackBarHost messenger={snackBars} />
      </AppThemeScope>
    </QuizServicesContext>
  </UiServicesContext.Provider>,
);
