// The onboarding wizard: goal, practice target, textbook and chapter.
export function OnboardingWizard() {
  return null;
}
