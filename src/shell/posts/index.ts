export { usePostQueue } from './use-post-queue';
export { POST_QUEUE_KEY } from './post-queue-storage';
export { useMediaUploader } from './use-media-uploader';
export { usePostMediaUpload, type UploadableMedium } from './use-post-media-upload';
export { CROPPER_OPEN_DELAY_MS, useImageManipulation } from './use-image-manipulation';
export { useBanubaMediaUploader, type BanubaMediaUploaderCallbacks } from './use-banuba-media-uploader';
export { CloudfrontService, cloudfrontService } from './cloudfront-service';
export { MEDIA_FOLDER } from './object-names';
export type { QueuedPost, UploadedMedia } from './types';
