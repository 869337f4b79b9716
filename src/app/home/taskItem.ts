// A practice task shown as a card: its texts, picture and what it starts.
import type { ProblemSetLaunchRequest } from '../../problems/problemSetLaunchRequest';
import type { AppImageName } from '../../ui_kit/images/appImages';

/** A Lottie illustration that plays now and then. */
export interface TaskAnimation {
  /** "assets/lottie/<name>.json" */
  readonly asset: string;
  /** Width over height. */
  readonly aspectRatio: number;
  readonly durationMs: number;
}

/** Tells what a tap on the card does: the share card starts nothing, the others start `request`. */
export type TaskType = 'dailyChew' | 'joinQuiz' | 'assessmentPractice' | 'challenge' | 'dig' | 'review' | 'section' | 'share';

export interface TaskItem {
  readonly type: TaskType;
  readonly title: string;
  readonly subtitle: string;
  /** 0 to 1, shown by the card's ring. */
  readonly progress: number;
  readonly enabled: boolean;
  /** The tooltip while the task is not enabled. */
  readonly unavailableText: string | null;
  /** A task has an animation or an image, or neither. */
  readonly animation: TaskAnimation | null;
  readonly image: AppImageName | null;
  /** What the card's ring starts; none for a task that is no launch request. */
  readonly request: ProblemSetLaunchRequest | null;
}

const baseTask = { progress: 0, enabled: true, unavailableText: null, animation: null, image: null } as const;

/** A task with the usual defaults: no progress, enabled, no picture. */
export function taskItem(fields: Pick<TaskItem, 'type' | 'title' | 'subtitle' | 'request'> & Partial<TaskItem>): TaskItem {
  return { ...baseTask, ...fields };
}

/** A section of the chapter view that has no problems yet. */
export function isUnderConstruction(item: TaskItem): boolean {
  return item.type === 'section' && item.request?.problemSetKind === 'section' && !item.request.section.hasProblems;
}
