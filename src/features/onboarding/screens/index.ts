// The onboarding area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { OnboardingLayout } from '../components/onboarding-layout';
export { EssentialsController } from './essentials-controller';
export { AttributesController } from './attributes-controller';
export { PassionPointsIntro } from './passion-points-intro';
export { CategoriesSelection } from './categories-selection';
export { Referral } from './referral';
export { PassionPointsSelectionController } from './passion-points-selection-controller';
export { PassionPreviewIndex } from './passion-preview-index';
