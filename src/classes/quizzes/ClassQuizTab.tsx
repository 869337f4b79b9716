// One joined class on the Study Buddy tab: its active, upcoming and previous quizzes, or its history; REFRESH.
import { Button, IconButton, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { PemloClass } from '../../data/pemloClass';
import type { Quiz, QuizResult } from '../../data/quiz';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { SectionTitle } from '../../ui_kit/elements/SectionTitle';
import { Icon } from '../../ui_kit/Icon';
import { useScreenContext } from '../../ui_kit/uiServices';
import { QuizCardList } from './QuizCard';
import { deviceCalendar, type QuizCalendar } from './quizDates';
import { quizIcons } from './quizIcons';
import { classQuizHistory, partitionClassQuizzes, resultsPerQuiz } from './quizLists';
import { QuizResultsByMonth } from './QuizResultsByMonth';
import { useQuizServices } from './quizServices';

export interface ClassQuizTabProps {
  /**
   * The memoised lists depend on this object's identity, so a change to its quizzes must arrive as
   * a new object; editing it in place alone would leave the old lists on screen.
   */
  readonly pemloClass: PemloClass;
  /** All the user's quiz results. */
  readonly results: readonly QuizResult[];
  readonly onStartQuiz: (quiz: Quiz) => void;
  /** None: the device's clock and zone when the tab is given new data. */
  readonly calendar?: QuizCalendar;
}

type View = 'lists' | 'history';

/**
 * Builds the handler used by both refresh buttons. They drop its promise with void, so a failed
 * refresh has to be caught here or it would become an unhandled rejection. The handler returns no
 * data: what was fetched reaches the tab through its props.
 */
function useRefresh() {
  const services = useQuizServices();
  const screen = useScreenContext();
  return async () => {
    try {
      await showLoadingDialog(() => services.refreshUserFromServer(), screen, { closeAfter: true });
    } catch (error) {
      // Something thrown that isn't an Error is turned into text first; 8000 is in milliseconds,
      // so 8 seconds.
      showDismissibleSnackBar(screen.snackBars, error instanceof Error ? error.message : String(error), 8000);
    }
  };
}

/**
 * One calendar feeds the groups, the cards and the history, so they agree on the current time.
 * Since results is among its dependencies, new results alone also regroup the quizzes, unless a
 * calendar was passed in: that one keeps its own now until the caller replaces it.
 */
export function ClassQuizTab({ pemloClass, results, onStartQuiz, calendar: given }: ClassQuizTabProps) {
  const screen = useScreenContext();
  const refresh = useRefresh();
  const [view, setView] = useState<View>('lists');
  // Partitioned when the data changes, not as time passes.
  const calendar = useMemo(() => given ?? deviceCalendar(), [given, pemloClass, results]); // eslint-disable-line react-hooks/exhaustive-deps
  const groups = useMemo(() => partitionClassQuizzes(pemloClass.quizzes, calendar.now), [pemloClass, calendar]);
  const byQuiz = useMemo(() => resultsPerQuiz(pemloClass, results), [pemloClass, results]);
  const history = useMemo(() => classQuizHistory(pemloClass, results), [pemloClass, results]);
  const accent = screen.theme.colors.accentColor;

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a class may gain its first quiz while the tab is open.
  if (pemloClass.quizzes.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, textAlign: 'center' }}>
        <Typography>This class doesn't have any quizzes yet, but they will be available here when your course instructor creates them.</Typography>
        <div style={{ height: 24 }} />
        <Button variant="outlined" onClick={() => void refresh()}>REFRESH</Button>
      </div>
    );
  }
  // Sets the order on screen. Titles double as React keys, so they must stay distinct. Empty
  // groups are filtered out below together with their titles, so a class with only upcoming
  // quizzes shows one section.
  const sections: Array<[string, readonly Quiz[]]> = [
    ['Active quizzes', groups.active], ['Upcoming quizzes', groups.upcoming], ['Previous quizzes', groups.previous],
  ];
  // An exclusive toggle group reports null when the selected button is pressed again; the next &&
  // guard ignores that, so one view stays selected.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 24 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}>
        <div />
        <ToggleButtonGroup exclusive value={view} onChange={(_, next: View | null) => next && setView(next)} aria-label="Quiz view">
          <ToggleButton value="lists" aria-label="Quiz lists"><Icon src={quizIcons.lists} size={24} color={accent} /></ToggleButton>
          <ToggleButton value="history" aria-label="Quiz history"><Icon src={quizIcons.history} size={24} color={accent} /></ToggleButton>
        </ToggleButtonGroup>
        <IconButton aria-label="Refresh" onClick={() => void refresh()} sx={{ justifySelf: 'end' }}>
          <Icon src={quizIcons.refresh} size={32} color={accent} />
        </IconButton>
      </div>
      {view === 'lists'
        ? sections.filter(([, quizzes]) => quizzes.length > 0).map(([title, quizzes]) => (
          <section key={title} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <SectionTitle text={title} />
            <QuizCardList quizzes={quizzes} resultsByQuiz={byQuiz} calendar={calendar} onStart={onStartQuiz} />
          </section>
        ))
        : <QuizResultsByMonth results={history} showPrefix={false} calendar={calendar} />}
    </div>
  );
}
