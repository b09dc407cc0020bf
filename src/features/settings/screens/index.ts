// The settings area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { ProfileSettings } from './profile-settings';
export { NotificationSettings } from './notification-settings';
export { MyPassions } from './my-passions';
export { CommunityGuidelines, PrivacyPolicy, Terms, WhatsNew } from './site-pages';
export { ProfileFaq } from './profile-faq';
export {
  AccountSettings,
  BlockedUserSettings,
  LocationSettings,
  SafetyAndPrivacySettings,
} from './placeholder-settings';
