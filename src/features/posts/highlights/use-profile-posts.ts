import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PostsDocument, useMinimalProfileQuery, usePostsQuery, type PostsQuery, type PostsQueryVariables } from '@/shell/api';

import type { Post } from './post-record';
import { savePostsHandOver, takePostsHandOver } from './posts-hand-over';

export const POSTS_PAGE_SIZE = 9;

/**
 * One member's highlights, nine at a time. The first page's variables stay exactly
 * {userId, {size 9, offset 0}}: the post queue refetches that page after a new post.
 */
export function useProfilePosts({ profileId }: { profileId: string }) {
  const client = useApolloClient();
  const [posts, setPosts] = useState<Post[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadMoreError, setLoadMoreError] = useState<unknown>(null);
  const [isHandOverRead, setIsHandOverRead] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [shownFirstPage, setShownFirstPage] = useState<Post[] | undefined>(undefined);
  const loadingMoreRef = useRef(false);

  const first = usePostsQuery({ variables: { userId: profileId, pagination: { size: POSTS_PAGE_SIZE, offset: 0 } } });
  const { data: profileData } = useMinimalProfileQuery({ variables: { input: { profileId } } });

  useEffect(() => {
    let isCurrent = true;
    takePostsHandOver(profileId).then((handedOver) => {
      if (!isCurrent) return;
      if (handedOver) setPosts(handedOver);
      setIsHandOverRead(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [profileId]);

  const firstPage = first.data?.posts ?? undefined;
  if (firstPage && firstPage !== shownFirstPage) {
    setShownFirstPage(firstPage);
    setPosts(firstPage);
    // A refetch that brings a full first page again opens paging again: the later pages it
    // dropped must stay reachable.
    setIsFinished(firstPage.length < POSTS_PAGE_SIZE);
  }
  const isDone = isFinished || (posts.length > 0 && posts.length < POSTS_PAGE_SIZE);

  const handleLoadMore = useCallback(async () => {
    if (first.loading || loadingMoreRef.current || isDone || posts.length === 0) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    setLoadMoreError(null);
    try {
      const { data } = await client.query<PostsQuery, PostsQueryVariables>({
        query: PostsDocument,
        variables: { userId: profileId, pagination: { size: POSTS_PAGE_SIZE, offset: posts.length } },
        fetchPolicy: 'network-only',
      });
      const page = data?.posts ?? [];
      setPosts((held) => [...held, ...page]);
      if (page.length < POSTS_PAGE_SIZE) setIsFinished(true);
    } catch (error) {
      // Left unfinished, so the next end-of-list reach asks for the same page again.
      setLoadMoreError(error);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [client, first.loading, isDone, posts.length, profileId]);

  const savePostsToCache = useCallback(() => savePostsHandOver(profileId, posts), [posts, profileId]);

  return {
    posts,
    loading: first.loading,
    error: first.error,
    refetch: first.refetch,
    handleLoadMore,
    loadingMore,
    loadMoreError,
    profileData,
    savePostsToCache,
    isHandOverRead,
  };
}
