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
export { MediaPickerIndex } from './screens/media-picker-index';
