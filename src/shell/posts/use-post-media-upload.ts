/*
 * Uploads a highlight's media under an object name built from the signed-in member, choosing the
 * route by media type. uploadMedia checks the medium and passes it to uploadPhoto or uploadVideo,
 * which can also be called directly. Both build the name first, then hold loading true for the
 * duration of the transfer and return the uploader's links; errors reach the caller unchanged.
 */
import { useCallback, useState } from 'react';

import { MediaType } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

import { MEDIA_FOLDER, postObjectName } from './object-names';
import type { UploadedMedia } from './types';
import { useMediaUploader } from './use-media-uploader';

export type UploadableMedium = {
  uri: string;
  type: MediaType;
  thumbnail?: string;
};

// Read when the name is built, not when the hook rendered: a queue run outlives the screen that
// started it and must name objects after whoever is signed in now.
function newPostObjectName(): string {
  const userId = useAuthStore.getState().user?.userId;
  if (!userId) {
    throw new Error('No signed-in member to upload for');
  }
  return postObjectName(userId);
}

/** Names and uploads the files of a highlight. */
export function usePostMediaUpload() {
  const { uploadMedia: uploadFile, uploadMediaWithThumbnail } = useMediaUploader();
  const [loading, setLoading] = useState(false);

  const uploadPhoto = useCallback(
    async (uri: string): Promise<UploadedMedia> => {
      // The name is built before loading is set. With nobody signed in this throws, and loading
      // would stay true if it had been switched on outside the try block first.
      const path = newPostObjectName();
      setLoading(true);
      try {
        return await uploadFile(uri, path, MEDIA_FOLDER);
      } finally {
        setLoading(false);
      }
    },
    [uploadFile],
  );

  const uploadVideo = useCallback(
    async (uri: string, thumbnail?: string): Promise<UploadedMedia> => {
      const path = newPostObjectName();
      setLoading(true);
      try {
        // The uploader takes the preview as a string, so a video without one is sent with an empty
        // string.
        return await uploadMediaWithThumbnail(uri, path, MEDIA_FOLDER, thumbnail ?? '');
      } finally {
        setLoading(false);
      }
    },
    [uploadMediaWithThumbnail],
  );

  const uploadMedia = useCallback(
    async (medium?: UploadableMedium | null): Promise<UploadedMedia> => {
      // Covers a missing medium, null and an empty uri alike, before any name is built.
      if (!medium?.uri) {
        throw new Error('Failed to upload; media not found.');
      }
      switch (medium.type) {
        case MediaType.Image:
        // A text highlight is uploaded as a single picture, the same way as a photo.
        case MediaType.Text:
          return uploadPhoto(medium.uri);
        case MediaType.Video:
          return uploadVideo(medium.uri, medium.thumbnail);
        // MediaType has members that are not highlights, such as Avatar; they are refused here and
        // no upload starts.
        default:
          console.error('Invalid media type');
          throw new Error('Invalid media type');
      }
    },
    [uploadPhoto, uploadVideo],
  );

  return { uploadMedia, uploadPhoto, uploadVideo, loading };
}
