export {
  REACTION_NOT_SENT_TOAST_TEXT,
  SAVE_FAILED_TOAST_TEXT,
  SAVED_TOAST_TEXT,
  showReactionNotSentToast,
  useFeedActions,
  type FeedActions,
} from './use-feed-actions';
