/*
 * Joins three steps of making a post: the native editor, the description sheet and the shell's
 * queue. Exported media, from the editor or from a direct `handleMediaExport` call, opens the
 * sheet; completing it stores the post and then starts the background run. Cancelling only closes
 * the sheet, so nothing reaches the queue before the member completes it.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBanubaMediaUploader, usePostQueue } from '@/shell/posts';
import type { PostMedia } from '@/ui';
import { logging } from '@/shell/services/logging';
import { showToast, useBottomSheet } from '@/ui';

import { PostDescription } from '../components/post-description';

/** The shell's post queue, with the new-post description sheet and the native editor leading to it. */
export function useCreatePost() {
  const { addPostToQueue, startBackgroundPostCreation } = usePostQueue();
  const { setContent } = useBottomSheet();
  const router = useRouter();

  const openPostDescription = useCallback(
    (media: PostMedia) => {
      const closeSheet = () => setContent(null);
      setContent(
        <PostDescription
          media={media}
          onCancel={closeSheet}
          onComplete={async (post) => {
            // The sheet closes before the write, so the member does not wait on storage; a failure
            // can then only be told by toast.
            closeSheet();
            try {
              // Must finish before the run starts, so that the run finds this post in the queue.
              await addPostToQueue(post);
            } catch (error) {
              // The sheet is gone and nothing was stored: say so rather than lose the post silently.
              logging.logError(error, 'useCreatePost');
              showToast({ type: 'error', text1: 'Failed to create post' });
              return;
            }
            // Not awaited, as the sheet's completion does not depend on the outcome of the run.
            void startBackgroundPostCreation();
          }}
        />,
        { snapPoints: ['100%'], allowDismiss: false, onDismiss: () => {}, label: 'New Highlight' },
      );
    },
    [setContent, addPostToQueue, startBackgroundPostCreation],
  );

  const handleMediaExport = useCallback(
    (media: PostMedia) => {
      openPostDescription(media);
    },
    [openPostDescription],
  );

  const [openBanunbaVideoEditor, { loading }] = useBanubaMediaUploader({
    onOpenEditor: () => {},
    onCloseEditor: () => {
      console.warn('onCloseEditor');
      requestAnimationFrame(() => {
        // Going back is skipped when this is the only screen on the stack.
        if (router.canGoBack()) {
          router.back();
        }
      });
    },
    onUpload: (media) => {
      // Leaves the current screen first, so the sheet opens over the one beneath it.
      router.back();
      handleMediaExport(media);
    },
  });

  return {
    addPostToQueue,
    startBackgroundPostCreation,
    handleMediaExport,
    openBanunbaVideoEditor,
    loading,
  };
}
