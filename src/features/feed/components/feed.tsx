/*
 * Draws a scrolling list of suggested profiles under a header animated by the scroll, and runs the
 * whole path of hiding one of them. A hide from a list card first passes an explanation until the
 * member has confirmed it once; a hide from the full-screen layer goes straight to the step both
 * share, which marks the profile, asks the API and animates the card out. One hook holds the
 * profiles, another the animation queue, and this component joins them by passing functions of the
 * first into the second. The list cards and the full-screen layer share one scroll map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeedActions } from '@/shell/member-actions';
import { startCoachMarkTour, useFeedIntersectionObserveStore, useFeedStore } from '@/shell/stores';
import { AnimatedFlashList, showToast, Spinner, useFlashListStickyHeaderAnimation } from '@/ui';
import { ErrorState, FeedWrapper } from '@/ui/frames';
import { colors } from '@/ui/tokens';

import { useDismissAnimation } from '../hooks/use-dismiss-animation';
import { useFeed } from '../hooks/use-feed';
import type { FeedProfile } from '../hooks/hidden-profiles';
import { confirmDismiss } from './dismiss-alert';
import { FeedEmptyState } from './feed-empty-state';
import { FEED_HEADER_HEIGHT, FeedHeader } from './feed-header';
import { FeedListItem } from './feed-list-item';
import { FeedSkeleton } from './feed-skeleton';
import { PostCardFullscreen } from './post-card-fullscreen';
import type { ScrollMap } from './post-carousel-types';
import { createScrollMap } from './scroll-map';

export const DISMISS_EXPLAINED_KEY = '@tour/dismiss-explained';
export const HIDE_FAILED_TOAST_TEXT = 'Could not hide this profile';
const CARD_HEIGHT = 556;
const DISMISS_DURATION_MS = 250;
/**
 * A card counts as viewable once at least 51 percent of it has been on screen for a full second.
 * For a height of 556 that is about 284, so a card merely flicked past is not reported.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 51, minimumViewTime: 1000 };

// The header and the full-screen layer show nothing of the list: the feed draws itself again for
// every page and every change of its loading state, and they stay as they were.
const FullScreenLayer = memo(PostCardFullscreen);

/** The "For You" feed of suggested profiles. */
export function Feed() {
  const { top } = useSafeAreaInsets();
  // createScrollMap is passed and not called, so React runs it on the first render and keeps that
  // one object. A new map per render would change renderItem's dependencies and redraw the cards.
  const [scrollMap] = useState<ScrollMap>(createScrollMap);
  const { excludeProfile } = useFeedActions();
  const animation = useDismissAnimation({ cardHeight: CARD_HEIGHT, animationDuration: DISMISS_DURATION_MS });
  const { whenIdle, dismissProfileWithAnimation, values } = animation;
  const feed = useFeed();
  const { profiles, profilesRef, listRef, markDismissed, isDismissed, bringBack, removeFromList, refresh } = feed;
  const { scrollHandler, animatedStyle } = useFlashListStickyHeaderAnimation(FEED_HEADER_HEIGHT);
  const setFeedFlatListRef = useFeedStore((state) => state.setFeedFlatListRef);
  const setHandleFeedRefresh = useFeedStore((state) => state.setHandleFeedRefresh);

  useEffect(() => {
    setFeedFlatListRef(listRef);
    setHandleFeedRefresh(() => void refresh());
  }, [setFeedFlatListRef, setHandleFeedRefresh, listRef, refresh]);

  const customDismissProfileWithAnimation = useCallback(
    (profileId: string) => {
      // A card already leaving (or waiting its turn) is not hidden twice: no second exclusion.
      if (isDismissed(profileId) || !profilesRef.current.some((profile) => profile.profileId === profileId)) return;
      // Marking comes before the request and the animation because the guard above reads this
      // mark: a second tap on the same card stops there.
      markDismissed(profileId);
      // The request and the animation do not wait for each other, so the answer may arrive before,
      // during or after the card's exit. A refusal is expected as a false result.
      void excludeProfile(profileId).then((isExcluded) => {
        if (isExcluded) return;
        // The API kept the profile in this member's feed: the card comes back, after its own
        // animation if that is still running, rather than leaving a hide that did not happen.
        whenIdle(() => bringBack(profileId));
        showToast({ type: 'error', text1: HIDE_FAILED_TOAST_TEXT, text2: 'They are back in your feed. Please try again.', position: 'bottom', bottomOffset: 100 });
      });
      // Another card still animating out: this one follows it, with its own animation.
      whenIdle(() => {
        // Checked again because this may run well after the tap: by then a refusal may have
        // brought the profile back, or it may no longer be in the list, and there is no card to
        // animate away.
        if (!isDismissed(profileId) || !profilesRef.current.some((profile) => profile.profileId === profileId)) return;
        // Read from the ref at this moment and copied, so the animation works from the present
        // order of the list and not from the one at the time of the tap.
        dismissProfileWithAnimation(profileId, [...profilesRef.current], removeFromList);
      });
    },
    [profilesRef, isDismissed, markDismissed, bringBack, excludeProfile, whenIdle, dismissProfileWithAnimation, removeFromList],
  );

  const dismissProfile = useCallback(
    async (profileId: string) => {
      let isExplained = false;
      try {
        isExplained = (await AsyncStorage.getItem(DISMISS_EXPLAINED_KEY)) === 'true';
      } catch {
        // Unknown: explain it (again).
      }
      if (isExplained) {
        customDismissProfileWithAnimation(profileId);
        return;
      }
      // Nothing goes to the API before the member confirms: "Cancel" keeps the card in the feed.
      confirmDismiss(() => {
        // The write is not awaited and its failure is swallowed: the hide goes on regardless, at
        // the cost of the dialog appearing once more next time.
        AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true').catch(() => {});
        customDismissProfileWithAnimation(profileId);
      });
    },
    [customDismissProfileWithAnimation],
  );
  const removeFromFeed = useCallback((profileId: string) => void dismissProfile(profileId), [dismissProfile]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<FeedProfile>[] }) => {
    const first = viewableItems[0];
    // Read through getState and not subscribed to, so a change of the visible card does not redraw
    // the feed and the callback needs no dependencies.
    const { viewableItem, setViewableItem } = useFeedIntersectionObserveStore.getState();
    // Both sides fall back to null, so going from no card to no card writes nothing. Neither does
    // a report whose first card is the same: from [a, b] to [a] the key stays a.
    if ((first?.key ?? null) !== (viewableItem?.key ?? null)) setViewableItem(first ? { ...first, key: first.key } : null);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedProfile; index: number }) => (
      <FeedListItem
        profile={item}
        isFirstItem={index === 0}
        dismissal={values}
        removeProfile={removeFromFeed}
        scrollMap={scrollMap}
      />
    ),
    [values, removeFromFeed, scrollMap],
  );

  // Skeletons fill a first load that has nothing to show yet; the spinner marks a further page
  // below existing cards.
  const footer = useMemo(() => {
    if (feed.isLoading && profiles.length === 0) return <FeedSkeleton length={2} />;
    if (feed.isLoadingMore) {
      return (
        <View className="h-10 items-center justify-center">
          <Spinner />
        </View>
      );
    }
    return null;
  }, [feed.isLoading, feed.isLoadingMore, profiles.length]);

  const header = useMemo(
    () => (
      <Animated.View style={[styles.header, { top }, animatedStyle]}>
        <FeedHeader />
      </Animated.View>
    ),
    [top, animatedStyle],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (feed.error) {
    console.error('Feed Error', feed.error);
    return (
      <FeedWrapper>
        <ErrorState />
      </FeedWrapper>
    );
  }

  // The header lies over the list, so the content is padded by the header height plus the top
  // inset, and the refresh indicator is offset by the same amount.
  return (
    <FeedWrapper paddingTop={0}>
      <AnimatedFlashList
        ref={listRef}
        data={profiles}
        keyExtractor={(item) => item.profileId}
        renderItem={renderItem}
        drawDistance={600}
        contentContainerStyle={{ paddingTop: FEED_HEADER_HEIGHT + top }}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={feed.isRefreshing} onRefresh={refresh} progressViewOffset={FEED_HEADER_HEIGHT + top} />}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={1.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={scrollHandler}
        scrollEventThrottle={1}
        onLayout={() => void startCoachMarkTour()}
        ListFooterComponent={footer}
        ListEmptyComponent={!feed.isLoading ? <FeedEmptyState /> : null}
      />
      {header}
      <View style={[styles.statusStrip, { height: top }]} />
      <FullScreenLayer removeProfile={customDismissProfileWithAnimation} scrollMap={scrollMap} />
    </FeedWrapper>
  );
}

/**
 * The strip's zIndex of 11 beats the header's 10, so a header sliding up passes behind the strip
 * and does not show under the status bar.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10, backgroundColor: colors.base.DEFAULT },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 11, backgroundColor: colors.base.DEFAULT },
});
