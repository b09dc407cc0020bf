export { MediaPicker, type MediaPickerProps } from './media-picker/media-picker';
export { MediaUploadCard, type MediaUploadCardProps } from './media-upload-card';
export { MediaPickerPhotoControls, MediaPickerSwitch, MediaPickerVideoControls, formatDuration } from './camera';
export { MediaPickerTextPost, TEXT_POST_BACKGROUNDS } from './text-post';
