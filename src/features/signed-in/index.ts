// The screens of every area behind sign-in, in one module for the route files. On the web the
// bundler makes one chunk of it: code that these areas share (lists, carousels, the profile
// editors, the kit's heavier parts) stays inside that chunk instead of joining the scripts that
// load before the first screen. Sign-in and the welcome slides stay apart, in chunks of their own.
export { CreatePostIndex, FeedIndex, FilterModal } from '@/features/feed';
export {
  Categories,
  Category,
  DiscoverHome,
  DiscoverPost,
  DiscoverSearchIndex,
  DiscoverTab,
  ExplorePassionV2,
  PassionGroup,
  Subcategory,
} from '@/features/passions';
export { ActivityLayout } from '@/features/activity';
export { AttachmentPreview, ChatHome, ChatRoom } from '@/features/chat';
export { EditPostIndex, MediaPickerIndex, PostViewerIndex } from '@/features/posts';
export { MatchProfileIndex, ProfileScreen, ReportAndBlockIndex } from '@/features/profiles';
export { BioIndex, MyAttributes, MyEssentials } from '@/features/profile-editors';
export {
  AccountSettings,
  BlockedUserSettings,
  CommunityGuidelines,
  LocationSettings,
  MyPassions,
  NotificationSettings,
  PrivacyPolicy,
  ProfileFaq,
  ProfileSettings,
  SafetyAndPrivacySettings,
  Terms,
  WhatsNew,
} from '@/features/settings';
export {
  AttributesController,
  CategoriesSelection,
  DescriptionSlider,
  EssentialsController,
  OnboardingLayout,
  PassionPointsIntro,
  PassionPointsSelectionController,
  PassionPreviewIndex,
  PostPreview,
  Referral,
  YoviLine,
  YoviLineIntro,
} from '@/features/onboarding';
// The app-wide sheet's host: only these areas open sheets, and the sheet view's libraries are theirs.
export { SheetHost } from '@/ui/sheet';
