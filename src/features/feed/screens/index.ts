// The feed area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { CreatePostIndex } from './create-post-index';
export { FeedIndex } from './feed-index';
export { FilterModal } from '../filter';
