// The feed area's entry: what other areas use of it.
export { useFeedActions, type FeedActions } from './hooks/use-feed-actions';
