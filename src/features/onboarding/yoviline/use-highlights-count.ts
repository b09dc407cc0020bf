import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useMyPostsQuery } from '@/shell/api';
import { REQUIRED_HIGHLIGHTS } from '@/shell/redirection';
import { routes } from '@/shell/routes';
import { useMediaUploadStore } from '@/shell/stores';

/**
 * The member's highlights as the server lists them, asked again whenever an upload starts or ends;
 * leaves for home as soon as the list holds enough, with or without a press.
 */
export function useHighlightsCount() {
  const uploading = useMediaUploadStore((state) => state.uploading);
  const { data, refetch } = useMyPostsQuery({ fetchPolicy: 'network-only' });
  const posts = data?.myPosts;
  const hasLeft = useRef(false);

  const leaveWhenComplete = useCallback((count: number | undefined) => {
    if (hasLeft.current || count === undefined || count < REQUIRED_HIGHLIGHTS) return;
    hasLeft.current = true;
    router.replace(routes.HOME.ROOT);
  }, []);

  useEffect(() => {
    // A failed answer leaves the held result as it was; nobody is moved by it.
    refetch().catch(() => undefined);
    leaveWhenComplete(posts?.length);
  }, [uploading, posts, refetch, leaveWhenComplete]);

  /** Asks the server now and leaves when it lists enough. */
  const checkNow = useCallback(async () => {
    try {
      const answer = await refetch();
      leaveWhenComplete(answer.data?.myPosts?.length);
    } catch {
      // Nothing to do: the member stays and can pick again.
    }
  }, [refetch, leaveWhenComplete]);

  const count = posts?.length ?? 0;
  return { count, askedCount: Math.min(REQUIRED_HIGHLIGHTS, REQUIRED_HIGHLIGHTS - count), uploading, checkNow };
}
