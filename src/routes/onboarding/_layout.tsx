import { OnboardingLayout } from '@/features/onboarding';

export default OnboardingLayout;
