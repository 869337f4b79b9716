// The quiz page's problems: the viewer's pager with the rules a quiz or an exam sets, in the light theme.
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../../data/json';
import { AppThemeScope } from '../../../ui_kit/AppThemeScope';
import { selectViewerStyle, type ThemePair } from '../problemViewerStyle';
import type { Submission } from '../../answerState';
import { submissionToJson } from '../../problemSetResult';
import { setRulesOf, type SetRules } from '../../setRules';
import type { ProblemSet } from '../../problemSet';
import { ProblemPager } from '../pager/ProblemPager';
import { useElementHeight } from '../../../base/useElementSize';
import { QuizAnswers } from './quizAnswers';

/** An exam takes one quiet attempt per problem and shows nothing; a quiz is practised, then reviewed once finished. */
function quizRules(set: ProblemSet, finished: boolean): SetRules {
  if (set.examMode) return { mode: 'exam', attempts: { kind: 'exactly', count: 1 }, answerReveal: false, feedback: false, guidance: false };
  return setRulesOf(set, finished ? 'review' : 'practice');
}

export interface QuizProblemPagerProps {
  readonly problemSet: ProblemSet;
  readonly themes: ThemePair;
  /** The quiz has been finished: its answers are shown for review (not in an exam), from the first problem. */
  readonly finished: boolean;
  /** Counts the returns to the answers after the finish; each starts at the first problem again. */
  readonly reviewVisit: number;
  readonly onAnswer: (problemIndex: number, answer: JsonObject) => void;
  readonly onFinish: (answers: QuizAnswers) => Promise<void>;
  readonly onLeave: (answers: QuizAnswers) => void;
}

export function QuizProblemPager({ problemSet, themes, finished, reviewVisit, onAnswer, onFinish, onLeave }: QuizProblemPagerProps) {
  // The pager keeps the answer callback it was created with, so that one reads the latest.
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  });
  const [reportAnswer] = useState(() => (index: number, submission: Submission) => latestOnAnswer.current(index, submissionToJson(submission)));
  const [measured, maxHeight] = useElementHeight<HTMLDivElement>();
  const style = maxHeight === undefined ? undefined : selectViewerStyle(themes, maxHeight);
  return (
    <div ref={measured} style={{ width: '100%', height: '100%' }}>
      <AppThemeScope isDark={false}>
        {style && (
          <ProblemPager
            problemSet={problemSet} style={style}
            onAnswerSubmitted={reportAnswer}
            onSubmitSet={(session) => onFinish(new QuizAnswers(session))}
            onLeave={(session) => onLeave(new QuizAnswers(session))}
            rules={quizRules(problemSet, finished)}
            showLumisightIntro={false} showSelectAllHint={false}
            initialPage={finished ? 0 : undefined} jumpKey={reviewVisit}
          />
        )}
      </AppThemeScope>
    </div>
  );
}
