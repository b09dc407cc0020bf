// What the routes and other areas use of the settings; nothing outside this folder imports its files.
export { DeleteAccount } from './components/delete-account';
export { useLogout } from './hooks/use-logout';
export { ProfileSettings } from './screens/profile-settings';
export { NotificationSettings } from './screens/notification-settings';
export { MyPassions } from './screens/my-passions';
export { CommunityGuidelines, PrivacyPolicy, Terms, WhatsNew } from './screens/site-pages';
export { ProfileFaq } from './screens/profile-faq';
export {
  AccountSettings,
  BlockedUserSettings,
  LocationSettings,
  SafetyAndPrivacySettings,
} from './screens/placeholder-settings';
