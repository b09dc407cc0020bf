export { formatDuration } from './format-duration';
export { MediaPickerPhotoControls, type MediaPickerPhotoControlsProps } from './media-picker-photo-controls';
export { MediaPickerSwitch } from './media-picker-switch';
export { MediaPickerVideoControls, RECORDING_LIMIT_SECONDS, type MediaPickerVideoControlsProps } from './media-picker-video-controls';
export type { CameraControlsProps, ModeSwitchProps, PostMode } from './types';
