import { useCallback } from 'react';

import { type CreatePostInput, PostsDocument, useCreatePostMutation } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

import { startPostQueueRun } from './post-queue';
import { appendToQueue } from './post-queue-storage';
import type { QueuedPost } from './types';
import { usePostMediaUpload } from './use-post-media-upload';

const POSTS_PAGE_SIZE = 9;

/** The one path that creates highlights: the stored queue and its runs. */
export function usePostQueue() {
  const [createPostMutation] = useCreatePostMutation();
  const { uploadMedia } = usePostMediaUpload();

  /** Stores the entry, recording who queued it so that no other member's session creates it. */
  const addPostToQueue = useCallback((post: QueuedPost) => {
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

  return { addPostToQueue, startBackgroundPostCreation };
}
