// A task card's picture, 40 by 40: its image, or its animation played now and then, or nothing.
import { useAnimationsEnabled } from '../../ui_kit/animation/AnimationSwitch';
import { LottieView } from '../../ui_kit/animation/LottieView';
import { useRepeatingAnimation, useRunCounter } from '../../ui_kit/animation/useRepeatingAnimation';
import { taskIconDelayMs, taskIconPeriodMs } from '../../ui_kit/elements/TaskCardList';
import { AppImage } from '../../ui_kit/images/appImages';
import type { TaskAnimation, TaskItem } from './taskItem';

/**
 * Used for the box, the size of the image and both limits of the animation, so the two kinds of
 * picture stay aligned from card to card.
 */
const side = 40;
const runsPerSchedule = 5;

/**
 * The ref on the outer element and the `onRun` callback given to the schedule come from the same
 * run counter, so they belong together.
 */
function TaskAnimationView({ animation, animationOrder }: { animation: TaskAnimation; animationOrder: number }) {
  const { ref: runsRef, onRun } = useRunCounter<HTMLDivElement>();
  // The card's order changes only the initial delay; the period and the limit on runs are the same
  // for every card.
  const options = {
    initialDelayMs: taskIconDelayMs(animationOrder), periodMs: taskIconPeriodMs, maxCount: runsPerSchedule, bounce: false, onRun,
  };
  const { controller } = useRepeatingAnimation(animation.durationMs, options, useAnimationsEnabled());
  // The height is fixed and the width follows the aspect ratio up to the limit: a ratio of about
  // 2.39 would give 95 pixels, so such an animation gets 40.
  return (
    <div ref={runsRef} data-testid="task-animation" data-runs="0" style={{ height: side, aspectRatio: animation.aspectRatio, maxWidth: side }}>
      <LottieView assetPath={animation.asset} progress={controller} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * An image wins when an item has both kinds of picture. With neither, the empty box still takes
 * its 40 by 40.
 */
export function TaskPicture({ item, animationOrder }: { item: TaskItem; animationOrder: number }) {
  return (
    <div aria-hidden style={{ width: side, height: side, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {item.image ? <AppImage name={item.image} size={side} /> : item.animation && <TaskAnimationView animation={item.animation} animationOrder={animationOrder} />}
    </div>
  );
}
