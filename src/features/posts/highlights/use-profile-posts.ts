import { useCallback, useEffect, useState } from 'react';

import { PostsDocument, useMinimalProfileQuery, useOffsetPager, usePostsQuery, type PostsQuery } from '@/shell/api';

import type { Post } from './post-record';
import { savePostsHandOver, takePostsHandOver } from './posts-hand-over';

export const POSTS_PAGE_SIZE = 9;

const rowsOf = (data: PostsQuery | null | undefined) => data?.posts;
const idOf = (post: Post) => post.id;

/**
 * One member's highlights, nine at a time. The first page's variables stay exactly
 * {userId, {size 9, offset 0}}: the post queue refetches that page after a new post.
 */
export function useProfilePosts({ profileId }: { profileId: string }) {
  const [isHandOverRead, setIsHandOverRead] = useState(false);

  const first = usePostsQuery({ variables: { userId: profileId, pagination: { size: POSTS_PAGE_SIZE, offset: 0 } } });
  const { data: profileData } = useMinimalProfileQuery({ variables: { input: { profileId } } });
  const variablesAt = useCallback(
    (offset: number) => ({ userId: profileId, pagination: { size: POSTS_PAGE_SIZE, offset } }),
    [profileId],
  );
  // A new post comes at the top of the first page (the post queue asks for it again): pages kept
  // past it would miss the highlight it pushed to the second page.
  const pager = useOffsetPager({
    query: first,
    document: PostsDocument,
    variablesAt,
    rowsOf,
    idOf,
    pageSize: POSTS_PAGE_SIZE,
    restartOnNewFirstPage: true,
  });
  const { rows: posts, restore } = pager;

  // The viewer opens on the list the grid showed: it is held as pages already loaded, so a first
  // page that comes after it neither shortens it nor moves the highlight the member opened.
  useEffect(() => {
    let isCurrent = true;
    takePostsHandOver(profileId).then((handedOver) => {
      if (!isCurrent) return;
      if (handedOver) restore(handedOver);
      setIsHandOverRead(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [profileId, restore]);

  const savePostsToCache = useCallback(() => savePostsHandOver(profileId, posts), [posts, profileId]);

  return {
    posts,
    loading: first.loading,
    error: first.error,
    /** The first page again, alone: the later pages go once it has come. */
    refetch: pager.refresh,
    /** At the end of the list: the next page, or after a failed one the same page once the pause is over. */
    handleLoadMore: pager.loadMore,
    /** "Try again": the failed page at once. */
    retryLoadMore: pager.retry,
    loadingMore: pager.isLoadingMore,
    loadMoreError: pager.pageError,
    profileData,
    savePostsToCache,
    isHandOverRead,
  };
}
