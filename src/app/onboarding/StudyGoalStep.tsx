// Step 1: the study goal and the daily practice target.
import { goalTypes, type GoalType } from '../../data/user';
import { LoopingLottie } from '../../ui_kit/elements/LoopingLottie';
import { SelectionSection } from '../../ui_kit/elements/SelectionSection';
import { goalLabel } from './goalLabel';
import { useOnboardingServices } from './onboardingServices';
import { practiceTargets } from './wizardChoices';
import { gap, StepHeading, WizardStep } from './wizardStepLayout';

/**
 * The step holds no state of its own: both answers live in the host, null means the question is
 * still open, and a pick shows only once the host passes it back in.
 */
export interface StudyGoalStepProps {
  readonly goal: GoalType | null;
  readonly practiceTarget: number | null;
  readonly onGoalChanged: (goal: GoalType) => void;
  readonly onTargetChanged: (minutes: number) => void;
}

export function StudyGoalStep({ goal, practiceTarget, onGoalChanged, onTargetChanged }: StudyGoalStepProps) {
  // The subject name fills the goal labels: with "Calculus", aceCourse reads "Ace Calculus".
  const { subjectName } = useOnboardingServices();
  // An unanswered question reaches its section as undefined rather than as a preselected default.
  // The defaults (justFun, 5 minutes) are filled in later by onboardingChoices, so showing them
  // here would look like a choice the student made.
  return (
    <WizardStep>
      <StepHeading>Study Goal</StepHeading>
      <LoopingLottie assetPath="assets/lottie/people_working.json" size={140} />
      {gap(24)}
      <SelectionSection title="What's your study goal?" hint="Select goal" centered value={goal ?? undefined}
        items={goalTypes.map((g) => ({ value: g, label: goalLabel(g, subjectName) }))} onChanged={onGoalChanged} />
      {gap(16)}
      <SelectionSection title="Pick a daily practice target!" hint="Select practice target" centered value={practiceTarget ?? undefined}
        items={practiceTargets.map((minutes) => ({ value: minutes, label: `${minutes} minutes` }))} onChanged={onTargetChanged} />
    </WizardStep>
  );
}
