export { MediaPickerTextPost, type MediaPickerTextPostProps } from './media-picker-text-post';
export { TEXT_POST_BACKGROUNDS, TEXT_POST_MAX_LENGTH, textPostFontSize, type TextPostBackground, type TextPostData } from './text-post-backgrounds';
