// The posts area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { MediaPickerIndex } from './media-picker-index';
export { PostViewerIndex } from './post-viewer-index';
export { EditPostIndex } from './edit-post-index';
