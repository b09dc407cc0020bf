// The settings area's screens, for its route files only: other areas import `@/features/settings`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { ProfileSettings } from './profile-settings';
export { NotificationSettings } from './notification-settings';
export { MyPassions } from './my-passions';
export { CommunityGuidelines, PrivacyPolicy, Terms, WhatsNew } from './site-pages';
export { ProfileFaq } from './profile-faq';
export { AccountSettings, BlockedUserSettings, LocationSettings, SafetyAndPrivacySettings } from './placeholder-settings';
