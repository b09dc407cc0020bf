export { land, useUserRedirection, type LandingPosts } from './use-user-redirection';
export { useOnboardingProgress, type OnboardingProgress } from './use-onboarding-progress';
export { landingFor, postsProgress, REQUIRED_HIGHLIGHTS } from './onboarding-rules';
export { SSO_SIGNUP_METHOD_KEY, WELCOME_SCREEN_SEEN_KEY } from './storage-keys';
export { isSignedOutPath, useLeaveSignedOutScreensWithSession } from './signed-in-guard';
export { LeaveSignedOutScreensWithSession } from './leave-signed-out-screens';
