import { OnboardingPostDescriptionSlider } from './onboarding-post-description-slider';

/** The caption slider's route screen. */
export function DescriptionSlider() {
  return <OnboardingPostDescriptionSlider />;
}
