import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { type CreatePostInput, MyPostsDocument, type MyPostsQuery, PostsDocument, useCreatePostMutation } from '@/shell/api';
import { keepLocalFile } from '@/shell/services/media';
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

  /**
   * Stores the entry, recording who queued it so that no other member's session creates it. Its
   * files are kept where they outlive a restart (in the browser a picked file does not).
   */
  const addPostToQueue = useCallback(async (post: QueuedPost) => {
    const userId = post.userId ?? useAuthStore.getState().user?.userId;
    const entry: QueuedPost = { ...post, url: await keepLocalFile(post.url) };
    if (post.thumbnail) entry.thumbnail = await keepLocalFile(post.thumbnail);
    if (userId) entry.userId = userId;
    return appendToQueue(entry);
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

  const client = useApolloClient();
  const hasPostWithMedium = useCallback(
    async (mediaUrl: string) => {
      // Object names carry their upload time, so a medium link belongs to one post at most.
      const { data } = await client.query<MyPostsQuery>({ query: MyPostsDocument, fetchPolicy: 'network-only' });
      return (data?.myPosts ?? []).some((post) => post.medias?.some((medium) => medium?.url === mediaUrl));
    },
    [client],
  );

  const startBackgroundPostCreation = useCallback(
    () => startPostQueueRun({ uploadMedia, createPost, hasPostWithMedium }),
    [uploadMedia, createPost, hasPostWithMedium],
  );

  return { addPostToQueue, startBackgroundPostCreation };
}
