export { readLocalFile } from './local-file';
export { compressPicture } from './image-manipulator';
export { cropPicture } from './image-cropper';
export { videoFrame } from './video-thumbnails';
export { mediaEditor } from './media-editor';
export { pickLibraryPicture } from './image-library';
export { pickLibraryItem } from './library-picker';
export { pickLibraryItems } from './library-selection';
export type * from './types';
