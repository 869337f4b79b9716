// The end of a set: a celebration picked from the score, the service's messages, the set's figures and DONE.
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { useRoute } from '../../../ui_kit/navigation/useNavigator';
import { AppThemeScope } from '../../../ui_kit/AppThemeScope';
import { firstAttemptAccuracy } from '../../../ui_kit/elements/statisticsTexts';
import { StatisticsTiles } from '../../../ui_kit/elements/StatisticsTiles';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import { celebrationAnimationsFor } from './celebrationAnimation';
import { CelebrationPlayer } from './CelebrationPlayer';
import { useCelebration } from './useCelebration';

/**
 * Needs a reply that has already arrived; ProblemSetSummary checks for undefined first, so the
 * hooks here run on every render. DONE hands the reply's rating flag to route.close.
 */
function SummaryContent({ reply }: { reply: ProblemSetSubmissionReply }) {
  // Picked once in the state initializer because the pick can be random: 5 of 5 gives the star or
  // the trophy. Picking on each render could swap the animation mid-play and restart the driver in
  // useCelebration, whose effect depends on this object.
  const [celebration] = useState(() => celebrationAnimationsFor(reply.userProblemSetStats));
  const controller = useCelebration(celebration);
  const route = useRoute();
  // Multiplies the font sizes only, so at 1.5 the 24 heading becomes 36 while margins and padding
  // stay put.
  const scale = useTextScale();
  // The tiles' accuracy comes from first attempts over attempted problems, the celebration from
  // solved over total. A set solved 5 of 5 with 3 right at first still gets a full-score
  // celebration.
  const stats = reply.userProblemSetStats;
  return (
    // The size container lets the celebration's box follow the page's width and height.
    <div data-testid="problem-set-summary" style={{ height: '100%', overflowY: 'auto', containerType: 'size', backgroundColor: '#ffffff' }}>
      <div style={{
        minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column',
        padding: 'env(safe-area-inset-top, 0px) calc(16px + env(safe-area-inset-right, 0px)) env(safe-area-inset-bottom, 0px) calc(16px + env(safe-area-inset-left, 0px))',
      }}>
        <Typography variant="h5" component="h1" sx={{ mt: 2, mb: 2, fontSize: 24 * scale, fontWeight: 800 }}>Summary</Typography>
        <CelebrationPlayer celebration={celebration} controller={controller} />
        <Typography sx={{ mt: 4, fontWeight: 600, fontSize: 18 * scale, textAlign: 'left' }}>{reply.message}</Typography>
        {reply.secondaryMessage !== '' && <Typography sx={{ fontSize: 16 * scale, textAlign: 'left' }}>{reply.secondaryMessage}</Typography>}
        <div style={{ marginTop: 16 }}>
          <StatisticsTiles
            focusSeconds={stats.focusSeconds} points={stats.xp} solved={stats.numProblemsSolved} onDashboard={false}
            accuracy={firstAttemptAccuracy(stats.numProblemsSolvedFirstAttempt, stats.numProblemsAttempted)}
          />
        </div>
        <Button variant="contained" onClick={() => route.close(reply.shouldPromptUserToRateApp)} sx={{ mt: 2, mb: 2, fontSize: 16 * scale }}>
          DONE
        </Button>
      </div>
    </div>
  );
}

/** The viewer's second page; empty until a submission has succeeded. Light like the rest of the viewer, whatever the app's theme. */
export function ProblemSetSummary({ reply }: { reply: ProblemSetSubmissionReply | undefined }) {
  // Mounting the content only once there is a reply also starts the celebration's 400 ms delay at
  // that moment.
  return reply ? <AppThemeScope isDark={false}><SummaryContent reply={reply} /></AppThemeScope> : null;
}
