// The onboarding area's entry: what other areas use of it, and its screens.
export { ProfileSetupProgressBar } from './components/profile-setup-progress-bar';
export { PROGRESS_BAR_HEIGHT } from './components/progress-steps';
export { EssentialsNameInputController } from './components/essentials-name-input-controller';
export { usePassionPointsStore, type PassionPointsCategory, type PassionPointsState } from './stores/passion-points-store';
export { calculateDistance, useGeoBlocking } from './hooks/use-geo-blocking';
export { YoviLineIntro } from './yoviline/yoviline-intro';
export { YoviLine } from './yoviline/yoviline';
export { YovilineInputController } from './yoviline/yoviline-input-controller';
export { YovilineTips } from './yoviline/yoviline-tips';
export { DescriptionSlider } from './yoviline/description-slider';
export { OnboardingPostDescriptionSlider } from './yoviline/onboarding-post-description-slider';
export { OnboardingPostDescriptionSliderItem } from './yoviline/onboarding-post-description-slider-item';
export { OnboardingPostDescriptionSliderGradient } from './yoviline/onboarding-post-description-slider-gradient';
export { ONBOARDING_PROMPTS, OnboardingPostDescriptionSliderConfig } from './yoviline/onboarding-prompts';
export { MAX_VIDEO_DURATION_MS, useOnboardingMediaPicker } from './yoviline/onboarding-media-picker';
export { PostPreview } from './yoviline/post-preview';
export { PostPreviewSlider } from './yoviline/post-preview-slider';
export * from './screens';
