// The quiz flow: the join page unless a session was handed in, then the quiz page and the finished page, moved only by the flow.
import { useState } from 'react';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import type { QuizSession } from '../quizSession';
import { FlowPager, type PagerPosition } from './FlowPager';
import { joinCodeText } from './joinCode';
import { JoinQuizPage } from './JoinQuizPage';
import { showQuizHowItWorks } from './quizDialogs';
import { QuizFinishedPage } from './QuizFinishedPage';
import { QuizPage } from './QuizPage';
import type { QuizOutcome } from './quizRequests';
import type { QuizRouteArguments } from './quizRouteArguments';
import { useQuizServices } from './quizServices';

const firstMove = { durationMs: 350, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' };
const pageMove = { durationMs: 400, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' };
const quizSurface = '#575083';

/**
 * `args` decides the starting shape and state takes over from there. A session handed in makes the
 * quiz page 0 and the finished page 1; without one, the join page takes 0 and moves the others to
 * 1 and 2.
 */
export function QuizFlowPage({ args }: PageProps<QuizRouteArguments>) {
  const services = useQuizServices();
  const root = useRootNavigator();
  const [session, setSession] = useState<QuizSession | undefined>(args.session);
  // Stays undefined until the first finish. Once set, it also puts QuizPage in review and gives it
  // the way back to the finished page.
  const [result, setResult] = useState<QuizOutcome>();
  const [position, setPosition] = useState<PagerPosition>({ page: 0, ...pageMove });
  const [reviewVisit, setReviewVisit] = useState(0);
  // Taken from the route arguments and not from the `session` state. After a join the state holds
  // a session too, and dropping the join page then would renumber the pages under the pager.
  const hasJoinPage = args.session === undefined;
  const lastPage = hasJoinPage ? 2 : 1;
  // False while there is no session yet; both uses that depend on it come after one has been set.
  const examMode = session?.problemSet.examMode ?? false;

  const onQuizSessionStarted = async (started: QuizSession) => {
    // The session is set only after this await, so an exam's problems are not mounted behind the
    // explanation and the pager stays on the join page until it has closed.
    if (started.problemSet.examMode) await showQuizHowItWorks(root);
    setSession(started);
    // Page 1 is the quiz here because only the join page, which then holds page 0, is given this
    // handler.
    setPosition({ page: 1, ...firstMove });
    services.setSystemBarsHidden(true);
  };
  const showQuizResultPage = (outcome: QuizOutcome) => {
    // The first finish's result stays: a finish during review only comes back here.
    setResult((kept) => kept ?? outcome);
    // Set together with the result, so the finished page replaces its empty placeholder in the
    // same render that starts the move to it.
    setPosition({ page: lastPage, ...pageMove });
  };
  const showQuizResultAgain = () => setPosition({ page: lastPage, ...pageMove });
  const reviewQuizAnswers = () => {
    // QuizPage stays mounted between reviews, so a changed number is what tells it of a new one: 0
    // before any review, 1 for the first, 2 for the second.
    setReviewVisit((visit) => visit + 1);
    setPosition({ page: lastPage - 1, ...pageMove });
  };

  // The index in this array is the page number that `position` names. The quiz and finished slots
  // are therefore filled with empty elements until their data exists, instead of being left out.
  const pages = [
    ...(hasJoinPage
      ? [<JoinQuizPage key="join" authType={args.authType} initialCode={args.joinCode === undefined ? undefined : joinCodeText(args.joinCode)}
        onQuizSessionStarted={(started) => void onQuizSessionStarted(started)} />]
      : []),
    <div key="quiz" style={{ width: '100%', height: '100%', backgroundColor: quizSurface }}>
      {session && (
        <QuizPage session={session} result={result} reviewVisit={reviewVisit} onFinished={showQuizResultPage}
          onBackToResult={result ? showQuizResultAgain : undefined} />
      )}
    </div>,
    session && result
      ? <QuizFinishedPage key="finished" examMode={examMode} result={result} onReview={examMode ? undefined : reviewQuizAnswers} />
      : <div key="finished" />,
  ];
  return <FlowPager position={position} pages={pages} />;
}
