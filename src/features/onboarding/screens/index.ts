// The onboarding area's screens, for its route files only: other areas import `@/features/onboarding`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { OnboardingLayout } from '../components/onboarding-layout';
export { EssentialsController } from './essentials-controller';
export { AttributesController } from './attributes-controller';
export { PassionPointsIntro } from './passion-points-intro';
export { CategoriesSelection } from './categories-selection';
export { Referral } from './referral';
