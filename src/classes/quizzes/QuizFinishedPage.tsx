// The end of a quiz: the celebration, the score, REVIEW ANSWERS outside exams, and LEAVE QUIZ.
import { Button, Typography } from '@mui/material';
import { AppThemeScope } from '../../ui_kit/AppThemeScope';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { useRootNavigator, useRoute } from '../../ui_kit/navigation/useNavigator';
import { outlinedActionButtonStyle } from '../../ui_kit/appButtonStyles';
import { confirmLeaveQuiz } from './quizDialogs';
import type { QuizOutcome } from './quizRequests';
import { useQuizServices } from './quizServices';
import { scoreText } from './scoreText';

/** The system bars come back once the flow's exit has played. */
const barsBackAfterMs = 350;

export interface QuizFinishedPageProps {
  readonly examMode: boolean;
  readonly result: QuizOutcome;
  /** Absent in an exam: its answers are never shown. */
  readonly onReview: (() => void) | undefined;
}

export function QuizFinishedPage({ examMode, result, onReview }: QuizFinishedPageProps) {
  const services = useQuizServices();
  const root = useRootNavigator();
  const route = useRoute();
  const leaveQuiz = async () => {
    if (!examMode && !(await confirmLeaveQuiz(root))) return;
    route.close(true);
    setTimeout(() => services.setSystemBarsHidden(false), barsBackAfterMs);
  };
  const { Celebration } = services;
  return (
    <AppThemeScope isDark={false}>
      {/* The size container gives the celebration its box: 0.8 of the width, 0.4 of the height at most. */}
      <div data-testid="quiz-finished" style={{ height: '100%', overflowY: 'auto', containerType: 'size', backgroundColor: '#ffffff' }}>
        <div style={{
          minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
          padding: 'env(safe-area-inset-top, 0px) 16px env(safe-area-inset-bottom, 0px)', textAlign: 'center',
        }}>
          <Typography variant="h5" component="h1" sx={{ my: 2, fontWeight: 800 }}>You're done!</Typography>
          <Celebration />
          <div style={{ height: 8, flex: 'none' }} />
          {examMode && <Typography variant="body1" sx={{ mb: 2 }}>Your answers have been submitted.</Typography>}
          <Typography variant="body1" sx={{ fontWeight: 600 }}>Number of correct answers: {scoreText(result.correctCount, result.problemCount)}</Typography>
          <div style={{ height: 32, flex: 'none' }} />
          {onReview && (
            <>
              <Button variant="contained" onClick={onReview}>REVIEW ANSWERS</Button>
              <div style={{ height: 32, flex: 'none' }} />
            </>
          )}
          <WideActionButton style={outlinedActionButtonStyle(false)} onPress={() => void leaveQuiz()}>LEAVE QUIZ</WideActionButton>
        </div>
      </div>
    </AppThemeScope>
  );
}
