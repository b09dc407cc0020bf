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
      // The own profile page asks for its highlights by the profile's uuid, other screens by the
      // user id; the API may give the two different values, so both first pages are refreshed.
      const ownProfileUuid = useAuthStore.getState().profile?.uuid;
      const ownerIds = ownProfileUuid && ownProfileUuid !== userId ? [userId, ownProfileUuid] : [userId];
      const result = await createPostMutation({
        variables: { createPost: input },
        refetchQueries: ownerIds.map((id) => ({
          query: PostsDocument,
          variables: { userId: id, pagination: { size: POSTS_PAGE_SIZE, offset: 0 } },
          fetchPolicy: 'network-only' as const,
          notifyOnNetworkStatusChange: true,
        })),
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
