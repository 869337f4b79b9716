// The quiz page's problems: the viewer's pager with the rules a quiz or an exam sets, in the light theme.
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../../data/json';
import { AppThemeScope } from '../../../ui_kit/AppThemeScope';
import { selectViewerStyle, type ThemePair } from '../../../ui_kit/problemViewerStyle';
import type { Submission } from '../../answerState';
import { submissionToJson } from '../../problemSetResult';
import type { ProblemSet } from '../../problemSet';
import { ProblemPager } from '../pager/ProblemPager';
import { useElementHeight } from '../useElementExtent';
import { QuizAnswers } from './quizAnswers';

export interface QuizProblemPagerProps {
  readonly problemSet: ProblemSet;
  readonly themes: ThemePair;
  /** The quiz has been finished: its answers are shown for review (not in an exam), from the first problem. */
  readonly finished: boolean;
  readonly onAnswer: (problemIndex: number, answer: JsonObject) => void;
  readonly onFinish: (answers: QuizAnswers) => Promise<void>;
  readonly onLeave: (answers: QuizAnswers) => void;
}

export function QuizProblemPager({ problemSet, themes, finished, onAnswer, onFinish, onLeave }: QuizProblemPagerProps) {
  // The pager keeps the answer callback it was created with, so that one reads the latest.
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  });
  const [reportAnswer] = useState(() => (index: number, submission: Submission) => latestOnAnswer.current(index, submissionToJson(submission)));
  const [measured, maxHeight] = useElementHeight<HTMLDivElement>();
  const exam = problemSet.examMode;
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
            examMode={exam} review={finished && !exam}
            showLumisightIntro={false} showSelectAllHint={false}
            showAnswersAllowed={!exam && problemSet.showAnswersAllowed}
            maxAttempts={exam ? 1 : problemSet.maxAttempts}
            lumisightAllowed={!exam && problemSet.lumisightAllowed}
            feedbackEnabled={!exam && (problemSet.maxAttempts !== 1 || problemSet.feedbackWhenSingleAttempt)}
            initialPage={finished ? 0 : undefined}
          />
        )}
      </AppThemeScope>
    </div>
  );
}
