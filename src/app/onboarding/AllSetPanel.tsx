// Step 3: the last page before LET'S STUDY!.
import { LoopingLottie } from '../../ui_kit/elements/LoopingLottie';
import { StepHeading, WizardStep } from './wizardStepLayout';

/**
 * Keeps no state and takes no callbacks; the button that finishes onboarding is in the wizard's
 * footer.
 */
export function AllSetPanel() {
  return (
    <WizardStep>
      <StepHeading>You're all set!</StepHeading>
      <LoopingLottie assetPath="assets/lottie/people_celebrating.json" size={232} />
    </WizardStep>
  );
}
