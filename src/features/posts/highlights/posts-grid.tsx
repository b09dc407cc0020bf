/*
 * Draws one profile's posts three across and leaves scrolling and paging to the parent, which
 * drives both through the ref handle. Rows and load states come from `useProfilePosts`; a
 * first-page error replaces the grid, while page loading and page errors show in the footer. A tap
 * stores the loaded list before navigating, so the next screen can start from the same rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useRouter } from 'expo-router';
import { forwardRef, useCallback, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { logging } from '@/shell/services/logging';
import { routes } from '@/shell/routes';
import { Button } from '@/ui';
import { ErrorState } from '@/ui/frames';

import { PostsGridItem, PostsGridSkeleton } from './posts-grid-item';
import { useProfilePosts } from './use-profile-posts';

export type PostsGridHandle = { loadMore: () => void; refresh: () => Promise<void> };
export type PostsGridProps = { profileId: string; refetchOnFocus?: boolean };

const REFRESH_HOLD_MS = 1000;

/** A member's highlights in three columns; its host pages it and refreshes it through the handle. */
export const PostsGrid = forwardRef<PostsGridHandle, PostsGridProps>(function PostsGrid({ profileId, refetchOnFocus }, ref) {
  const router = useRouter();
  const { posts, loading, error, refetch, handleLoadMore, retryLoadMore, loadingMore, loadMoreError, savePostsToCache } =
    useProfilePosts({ profileId });

  useImperativeHandle(
    ref,
    () => ({
      loadMore: () => void handleLoadMore(),
      // The promise resolves on the timer alone, after one second, whether the refetch has
      // finished, failed or is still running.
      refresh: () => {
        refetch().catch(() => {});
        return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
      },
    }),
    [handleLoadMore, refetch],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return to the screen.
      if (refetchOnFocus) refetch().catch(() => {});
    }, [refetchOnFocus, refetch]),
  );

  useEffect(() => {
    if (error) logging.logApiError(error, 'PostsGrid', 'posts.query');
  }, [error]);

  // Stays below every hook, because returning above one would change the hook order between
  // renders.
  if (error) return <ErrorState />;

  const openPost = async (index: number) => {
    // Awaited so the list is written before the next screen reads it; a failed write is ignored
    // and navigation goes ahead.
    await savePostsToCache().catch(() => {});
    router.push(routes.HOME.PROFILE.POST(posts[index], profileId, index));
  };

  const footer = (
    <>
      {loading && posts.length === 0 ? <PostsGridSkeleton rows={9} /> : null}
      {loadingMore ? <PostsGridSkeleton rows={3} /> : null}
      {loadMoreError && !loadingMore ? (
        <View className="items-center py-4">
          <Button variant="outline" size="sm" onPress={retryLoadMore}>
            Try again
          </Button>
        </View>
      ) : null}
    </>
  );

  // The page around the grid scrolls; the grid only lays its tiles out in three columns and
  // recycles their cells as pages arrive.
  return (
    <FlashList
      data={posts}
      numColumns={3}
      keyExtractor={(post) => post.id}
      renderItem={({ item, index }) => <PostsGridItem post={item} profileId={profileId} onPress={() => void openPost(index)} />}
      nestedScrollEnabled
      scrollEnabled={false}
      contentContainerStyle={{ paddingBottom: 20 }}
      ListFooterComponent={footer}
    />
  );
});
