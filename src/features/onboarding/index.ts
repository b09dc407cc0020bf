// The onboarding area's entry: the frame and the step screens the route files show.
export { OnboardingLayout } from './components/onboarding-layout';
export { ProfileSetupProgressBar } from './components/profile-setup-progress-bar';
export { PROGRESS_BAR_HEIGHT } from './components/progress-steps';
export { EssentialsNameInputController } from './components/essentials-name-input-controller';
export { EssentialsController } from './screens/essentials-controller';
export { AttributesController } from './screens/attributes-controller';
