export { useAuthStore, type AuthState } from './auth-store';
export {
  COACH_MARK_STEP_DELAY_MS,
  INITIAL_COACH_MARK_SHOWN_KEY,
  useAppUiStore,
  type AppUiState,
  type CoachMarkStore,
} from './app-ui-store';
export {
  dismissCreateNewPostCoachMark,
  dismissFeedFilterCoachMark,
  dismissFeedReactionsCoachMark,
  dismissFeedSharedPassionCoachMark,
  startCoachMarkTour,
} from './coach-mark-tour';
export {
  FULL_SCREEN_POST_CLEAR_DELAY_MS,
  useFeedStore,
  type FeedListHandle,
  type FeedState,
  type MatchingProfile,
} from './feed-store';
export {
  useChatStore,
  type AttachmentPreview,
  type ChatState,
  type Conversation,
  type ConversationMessage,
  type LiveChatMetadata,
  type MessageAttachment,
  type PendingAttachment,
} from './chat-store';
export { useMediaUploadStore, type MediaUploadState, type OnboardingPost } from './media-upload-store';
export { useFeedIntersectionObserveStore, type ViewableToken } from './feed-intersection-observe-store';
