export { MediaPicker } from './media-picker';
export type { MediaPickerProps } from './media-picker';
export { MediaUploadCard } from './media-upload-card';
export type { MediaUploadCardProps } from './media-upload-card';
