/*
 * Shows the finished card and holds the way out of onboarding until enough posts exist on the
 * server. The picked files come from the upload store, while the count comes from the query, so
 * the card can be seen before the posts are created. When the uploading flag changes, the list is
 * fetched again, and the new count settles the button.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useMyPostsQuery } from '@/shell/api';
import { REQUIRED_HIGHLIGHTS } from '@/shell/redirection';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useMediaUploadStore } from '@/shell/stores';
import { Button, Typography } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';

import { PostPreviewSlider } from './post-preview-slider';

/** Whether the final button can be pressed: a failed list lets the member finish all the same. */
export function isPreviewIncomplete(postCount: number | undefined): boolean {
  // An undefined count, from a list still loading or failed, gives false. Otherwise the count is
  // compared with the required number: 2 posts are too few and 3 are enough.
  return postCount !== undefined && postCount < REQUIRED_HIGHLIGHTS;
}

function completeOnboarding() {
  void trackingClient.trackEvent({ event: 'Onboarding - Completed', unique: true });
  void notificationService.addTag({ onboarding_status: 'complete' });
  // The event and the tag are not awaited, so neither delays the move. replace takes the preview
  // off the stack, so going back does not lead to it.
  router.replace(routes.HOME.DISCOVER.INDEX('suggested'));
}

/** The new member's card, shown while the queue creates the highlights behind it. */
export function PostPreview() {
  const { isSmallDevice } = useDevice();
  const posts = useMediaUploadStore((state) => state.onboardingPosts);
  const uploading = useMediaUploadStore((state) => state.uploading);
  const { data, loading, refetch } = useMyPostsQuery({ fetchPolicy: 'network-only' });

  useEffect(() => {
    // Runs on mount and on each change of uploading; the end of the upload is when new posts can
    // appear. The catch keeps a failed request from becoming an unhandled rejection.
    refetch().catch(() => undefined);
  }, [uploading, refetch]);

  const isBusy = uploading || loading;
  return (
    <ScrollView className="flex-1 bg-base" contentContainerClassName="items-center gap-4 px-4 pb-10 pt-4">
      <Typography accessibilityRole="header" font="headline" size={isSmallDevice ? '2xl' : '3xl'} align="center">
        How does this look?
      </Typography>
      <Typography align="center">
        Here’s a preview of how your profile card appears in the home feed. It’s only shown to people who share your
        interests and preferences.
      </Typography>
      <PostPreviewSlider posts={posts} />
      <View className="w-full">
        <Button variant="secondary" loading={isBusy} disabled={isPreviewIncomplete(data?.myPosts?.length)} onPress={completeOnboarding}>
          {isBusy ? 'UPLOADING...' : "PROFILE'S READY. LET'S GO!"}
        </Button>
      </View>
    </ScrollView>
  );
}
