/*
 * Wraps the onboarding routes in `OnboardingLayout`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const OnboardingLayout = lazyScreen(() => import('@/features/signed-in'), 'OnboardingLayout');

export default OnboardingLayout;
