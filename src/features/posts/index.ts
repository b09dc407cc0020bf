export {
  MediaPicker,
  MediaPickerPhotoControls,
  MediaPickerSwitch,
  MediaPickerTextPost,
  MediaPickerVideoControls,
  MediaUploadCard,
  TEXT_POST_BACKGROUNDS,
  formatDuration,
  type MediaPickerProps,
  type MediaUploadCardProps,
} from './components';
export { CAPTION_MAX_LENGTH, PostDescription, type PostDescriptionProps } from './components/post-description';
export { useCreatePost } from './hooks/use-create-post';
export { PostsGrid, type PostsGridHandle, type PostsGridProps } from './highlights/posts-grid';
export { PostsGridItem, PostsGridSkeleton, type PostsGridItemProps } from './highlights/posts-grid-item';
export { useProfilePosts, POSTS_PAGE_SIZE } from './highlights/use-profile-posts';
export { usePostActions } from './highlights/use-post-actions';
export { PostViewer, type PostViewerProps } from './highlights/post-viewer';
export { EditPost, type EditPostProps } from './highlights/edit-post';
export { parsePostText, isCdnAddress, type Post } from './highlights/post-record';
export * from './screens';
