export { MediaPicker, type MediaPickerProps } from './media-picker';
export { MediaUploadCard, type MediaUploadCardProps } from './media-upload-card';
export type { PostMedia, PostMediaType } from './post-media';
