// The posts area's screens, for its route files only: other areas import `@/features/posts`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { MediaPickerIndex } from './media-picker-index';
export { PostViewerIndex } from './post-viewer-index';
export { EditPostIndex } from './edit-post-index';
