export { MediaPicker, MediaUploadCard, type MediaPickerProps, type MediaUploadCardProps } from './components';
export { CAPTION_MAX_LENGTH, PostDescription, type PostDescriptionProps } from './components/post-description';
export { useCreatePost } from './hooks/use-create-post';
