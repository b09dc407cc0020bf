export { readLocalFile } from './local-file';
export { compressPicture } from './image-manipulator';
export { cropPicture } from './image-cropper';
export { videoFrame } from './video-thumbnails';
export { mediaEditor } from './media-editor';
export { pickLibraryPicture } from './image-library';
export { pickLibraryItem } from './library-picker';
export type * from './types';
