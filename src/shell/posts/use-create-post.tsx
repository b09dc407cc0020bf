/*
 * Takes a highlight from the media editor to a created post by way of a stored queue. Exported
 * media opens the new-post sheet; completing the sheet stores an entry and then starts a queue
 * run, which uploads the file with uploadMedia and creates the post with createPost. Storing comes
 * first, so the run finds the entry and a post that cannot be created yet is not held only in
 * memory. The returned addPostToQueue and startBackgroundPostCreation let a caller do the same two
 * steps without the sheet.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { type CreatePostInput, PostsDocument, useCreatePostMutation } from '@/shell/api';
import { logging } from '@/shell/services/logging';
import { useAuthStore } from '@/shell/stores';
import { showToast, useBottomSheet } from '@/ui';

import { PostDescription } from './components/post-description';
import { startPostQueueRun } from './post-queue';
import { appendToQueue } from './post-queue-storage';
import type { PostMedia, QueuedPost } from './types';
import { useBanubaMediaUploader } from './use-banuba-media-uploader';
import { usePostMediaUpload } from './use-post-media-upload';

const POSTS_PAGE_SIZE = 9;

/** The one path that creates highlights: the stored queue, its runs, and the new-post sheet. */
export function useCreatePost() {
  const [createPostMutation] = useCreatePostMutation();
  const { uploadMedia } = usePostMediaUpload();
  const { setContent } = useBottomSheet();
  const router = useRouter();

  /** Stores the entry, recording who queued it so that no other member's session creates it. */
  const addPostToQueue = useCallback((post: QueuedPost) => {
    // An owner already on the entry wins over the signed-in member, so storing an entry again does
    // not hand it to someone else. The store is read at call time, and with nobody signed in the
    // entry is stored without an owner.
    const userId = post.userId ?? useAuthStore.getState().user?.userId;
    return appendToQueue(userId ? { ...post, userId } : post);
  }, []);

  const createPost = useCallback(
    async (input: CreatePostInput, userId: string) => {
      const result = await createPostMutation({
        variables: { createPost: input },
        refetchQueries: [
          {
            query: PostsDocument,
            variables: { userId, pagination: { size: POSTS_PAGE_SIZE, offset: 0 } },
            fetchPolicy: 'network-only',
            notifyOnNetworkStatusChange: true,
          },
        ],
      });
      // An answer can arrive without a created post. Throwing makes the promise given to the queue
      // run reject instead of looking like a success, and the first GraphQL error is kept as the
      // reason when there is one.
      if (!result.data?.createPost) {
        throw result.errors?.[0] ?? new Error('The API confirmed no created post');
      }
      return result.data.createPost;
    },
    [createPostMutation],
  );

  const startBackgroundPostCreation = useCallback(
    () => startPostQueueRun({ uploadMedia, createPost }),
    [uploadMedia, createPost],
  );

  const openPostDescription = useCallback(
    (media: PostMedia) => {
      const closeSheet = () => setContent(null);
      setContent(
        <PostDescription
          media={media}
          onCancel={closeSheet}
          onComplete={async (post) => {
            // The sheet closes before the write is awaited, so the member is not kept waiting on
            // storage. From here on a failure can be shown only by a toast.
            closeSheet();
            try {
              await addPostToQueue(post);
            } catch (error) {
              // The sheet is gone and nothing was stored: say so rather than lose the post silently.
              logging.logError(error, 'useCreatePost');
              showToast({ type: 'error', text1: 'Failed to create post' });
              return;
            }
            // The run is not awaited, so completing the sheet does not depend on how long the
            // upload and the creation take.
            void startBackgroundPostCreation();
          }}
        />,
        { snapPoints: ['100%'], allowDismiss: false, onDismiss: () => {} },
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
      // Going back waits for the next frame, and the history is checked inside that frame because
      // it may have changed since the editor closed.
      requestAnimationFrame(() => {
        if (router.canGoBack()) {
          router.back();
        }
      });
    },
    onUpload: (media) => {
      // Leaves the current screen before the sheet opens, so the sheet appears over the screen the
      // member came from.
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
