// Plays a celebration animation in its box, frame by frame from an animation controller.
import type { AnimationController } from '../../../ui_kit/animation/animationController';
import { LottieView } from '../../../ui_kit/animation/LottieView';
import type { CelebrationAnimation } from './celebrationAnimation';

/**
 * The box is the largest of the animation's aspect ratio within 0.8 of the width and 0.4 of the height of the
 * nearest size container (the summary page).
 */
export function CelebrationPlayer({ celebration, controller }: { celebration: CelebrationAnimation; controller: AnimationController }) {
  return (
    <div style={{
      width: `min(80cqw, calc(40cqh * ${celebration.aspectRatio}))`, aspectRatio: celebration.aspectRatio,
      margin: '0 auto', flex: 'none',
    }}>
      <LottieView
        assetPath={celebration.assetPath} progress={controller} data-testid="celebration"
        style={{ width: '100%', height: '100%', transform: `scale(${celebration.scale})`, transformOrigin: 'center' }}
      />
    </div>
  );
}
