// The star celebration of a finished quiz, in the box the finished page's size container allows.
import { celebrations } from '../summary/celebrationAnimation';
import { CelebrationPlayer } from '../summary/CelebrationPlayer';
import { useCelebration } from '../summary/useCelebration';

export function QuizCelebration() {
  const controller = useCelebration(celebrations.starSuccess);
  return <CelebrationPlayer celebration={celebrations.starSuccess} controller={controller} />;
}
