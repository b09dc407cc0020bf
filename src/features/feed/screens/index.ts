// The feed area's screens, for its route files only: other areas import `@/features/feed`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { CreatePostIndex } from './create-post-index';
export { FeedIndex } from './feed-index';
export { FilterModal } from '../filter';
