/*
 * Opens the native photo or video editor for a chosen option and turns its result into a PostMedia
 * passed to onUpload. uploadMedia is the entry point: it sets loading, announces the opening
 * through onOpenEditor, awaits the editor and clears loading in a finally block, so a failure also
 * ends the loading state. An editor that returns no result leads to onCloseEditor instead of
 * onUpload. The callbacks' own results are not awaited, so loading covers the editor session and
 * not the work that follows it.
 */
import { useCallback, useMemo, useState } from 'react';

import { MediaType } from '@/shell/api';
import { mediaEditor, videoFrame } from '@/shell/services/media';

import type { PostMedia } from '@/ui';

export type BanubaMediaUploaderCallbacks = {
  onUpload?: (media: PostMedia) => unknown;
  onOpenEditor?: () => unknown;
  onCloseEditor?: () => unknown;
};

const EXPORT_CANCELLED = 'ERR_VIDEO_EXPORT_CANCEL';

/** Hands a new medium to the native photo and video editor and reports what the member exported. */
export function useBanubaMediaUploader({ onUpload, onOpenEditor, onCloseEditor }: BanubaMediaUploaderCallbacks = {}) {
  const [loading, setLoading] = useState(false);

  const handleBanubaMediaUpload = useCallback(
    async (option: string) => {
      if (option === 'Photo') {
        const result = await mediaEditor.openPhotoEditor();
        if (result) {
          const { uri } = mediaEditor.exportedPhoto(result);
          void onUpload?.({ type: MediaType.Image, uri });
        } else {
          void onCloseEditor?.();
        }
        return;
      }
      if (option === 'Video') {
        try {
          const result = await mediaEditor.openVideoEditor();
          console.log('response', result);
          if (result) {
            const { uri, previewUri } = mediaEditor.exportedVideo(result);
            void onUpload?.({ type: MediaType.Video, uri, thumbnail: previewUri });
          } else {
            void onCloseEditor?.();
          }
        } catch (error) {
          console.log('[useBanubaMediaUploader] error', error);
          // A cancelled export arrives as a thrown error and not as an empty result. It is
          // recognised by its code inside the message, and for it onCloseEditor is not called;
          // other video editor errors are treated like a closed editor.
          if (!String(error instanceof Error ? error.message : error).includes(EXPORT_CANCELLED)) {
            void onCloseEditor?.();
          }
        }
      }
    },
    [onUpload, onCloseEditor],
  );

  const uploadMedia = useCallback(
    async (options: string[]) => {
      if (options.length === 0) {
        return;
      }
      setLoading(true);
      void onOpenEditor?.();
      try {
        // Only the first option counts: ['Photo', 'Video'] opens the photo editor. An option other
        // than these two opens nothing and calls neither onUpload nor onCloseEditor.
        await handleBanubaMediaUpload(options[0]);
      } catch (error) {
        console.error(error);
      } finally {
        setLoading(false);
      }
    },
    [handleBanubaMediaUpload, onOpenEditor],
  );

  const createThumbnail = useCallback((videoUri: string) => videoFrame(videoUri, 0), []);

  return [uploadMedia, useMemo(() => ({ loading, createThumbnail }), [loading, createThumbnail])] as const;
}
