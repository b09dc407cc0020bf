// The onboarding area's entry: the frame and the step screens the route files show.
export { OnboardingLayout } from './components/onboarding-layout';
export { ProfileSetupProgressBar } from './components/profile-setup-progress-bar';
export { PROGRESS_BAR_HEIGHT } from './components/progress-steps';
export { EssentialsNameInputController } from './components/essentials-name-input-controller';
export { EssentialsController } from './screens/essentials-controller';
export { AttributesController } from './screens/attributes-controller';
export { usePassionPointsStore, type PassionPointsCategory, type PassionPointsState } from './stores/passion-points-store';
export { PassionPointsIntro } from './screens/passion-points-intro';
export { CategoriesSelection } from './screens/categories-selection';
export { Referral } from './screens/referral';
export { calculateDistance, useGeoBlocking } from './hooks/use-geo-blocking';
export { PassionPointsSelectionController } from './screens/passion-points-selection-controller';
export { PassionPreviewIndex } from './screens/passion-preview-index';
