/*
 * Shows one member's highlights as a vertical pager and lets the owner edit or delete the one on
 * screen. useProfilePosts supplies the list and its later pages; until it is ready a one-item list
 * stands in. Scrolling sets `currentIndex`, which is clamped to the list to give the highlight
 * that plays, is counted as viewed and is the target of the options sheet. Leaving another
 * member's gallery reports how many distinct highlights were seen.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { useIsOwnMember } from '@/shell/profile';
import { ErrorState } from '@/ui/frames';
import { EllipsisIcon, HideIcon } from '@/ui/icons';

import { FullScreenProfilePost } from './full-screen-profile-post';
import type { Post } from './post-record';
import { usePostActions } from './use-post-actions';
import { useProfilePosts } from './use-profile-posts';
import { colors } from '@/ui/tokens';

export type PostViewerProps = { post: Post; profileId: string; index: number };

const SCROLL_UPDATE_MS = 50;
const CLOSE_VELOCITY = 500;
const SHADOW = { shadowColor: colors.black, shadowOffset: { width: -2, height: 4 }, shadowOpacity: 0.4, shadowRadius: 5 };

/** Where the viewer opens: the tapped highlight in the list it holds, else the tapped position kept inside it. */
export function startingIndex(list: readonly Post[], tapped: Post, index: number): number {
  // With nine entries and an unknown post, position 4 stays 4; with five entries, position 9
  // becomes 4. An empty list gives -1, which the outer Math.max lifts to 0.
  const found = list.findIndex((post) => post.id === tapped.id);
  if (found >= 0) return found;
  return Math.max(0, Math.min(index, list.length - 1));
}

/** One member's highlights full screen, opened at the tapped tile. */
export function PostViewer({ post: tapped, profileId, index }: PostViewerProps) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const { deletePost } = usePostActions();
  const isOwnGallery = useIsOwnMember(profileId);
  const { posts, error, handleLoadMore, profileData, isHandOverRead } = useProfilePosts({ profileId });

  // Until the grid's list has been read, the tapped highlight alone stands in; the list then
  // mounts once, at the tapped highlight.
  const isReady = isHandOverRead && posts.length > 0;
  const list = useMemo(() => (isReady ? posts : [tapped]), [isReady, posts, tapped]);
  const [opening, setOpening] = useState<number | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Fixed once, when the list first becomes ready; later pages must not move the member.
  if (isReady && opening === null) {
    // Setting state during render doesn't loop, because `opening` is no longer null on the next
    // pass. React runs that pass before it mounts the children, so the list mounts with the right
    // initial index, which FlatList reads at mount.
    const start = startingIndex(posts, tapped, index);
    setOpening(start);
    setCurrentIndex(start);
  }

  // If the list shrinks, `currentIndex` can lie past its end: 4 in a list of four entries becomes
  // 3. `list` holds at least the tapped highlight, so `shown` exists.
  const shownIndex = Math.max(0, Math.min(currentIndex, list.length - 1));
  const shown = list[shownIndex];

  // Holding ids in a set means that scrolling back to a highlight doesn't count it twice; holding
  // the set in a ref means that adding one causes no render.
  const viewed = useRef(new Set<string>());
  useEffect(() => {
    if (shown?.id) viewed.current.add(shown.id);
  }, [shown]);
  // The effect does its work in the cleanup, so the event goes out on unmount, or when `profileId`
  // or `isOwnGallery` changes. Reading the ref there gives the count at that moment, not the one
  // from mount.
  useEffect(
    () => () => {
      if (isOwnGallery || viewed.current.size === 0) return;
      trackingClient.trackEvent({
        event: 'Browsed User Gallery',
        data: { target_user_id: profileId, number_of_highlights_viewed: viewed.current.size },
      });
    },
    [isOwnGallery, profileId],
  );

  const lastUpdate = useRef(0);
  // Events arriving within SCROLL_UPDATE_MS of the last update are dropped to save renders. The
  // event at rest skips that limit, otherwise the final position could be missed. At a height of
  // 800 an offset of 1560 gives 1.95, which rounds to index 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, isAtRest = false) => {
    const now = Date.now();
    if (!isAtRest && now - lastUpdate.current < SCROLL_UPDATE_MS) return;
    lastUpdate.current = now;
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.y / height));
  };

  const close = useCallback(() => router.back(), [router]);

  // Moving 20 points sideways starts the gesture, while 10 points up or down fail it first and
  // leave the touch to the pager. A fling closes in either direction, as the absolute speed is
  // compared. The callback runs on the JS thread because `close` calls the router.
  const closeOnFling = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-10, 10])
        .onEnd((event) => {
          if (Math.abs(event.velocityX) > CLOSE_VELOCITY) close();
        }),
    [close],
  );

  const openOptions = () => {
    // Fixed when the sheet opens, so the choice applies to the highlight shown at that time.
    const target = shown;
    showActionSheetWithOptions(
      { options: ['Edit Post', 'Delete Post', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (selected) => {
        if (selected === 0) {
          // Closing comes first, so the editor lies over the screen that opened the viewer and
          // going back from it doesn't return here.
          close();
          router.push({ pathname: routes.PROFILE_POST_EDIT, params: { post: JSON.stringify(target) } });
        } else if (selected === 1) {
          // A rejected delete skips `close`, so the viewer stays open on the highlight.
          deletePost(target.id)
            .then(close)
            .catch(() => {});
        }
      },
    );
  };

  // Has to stay below the hook calls: an error can appear on a later render, and the hooks must
  // still run in the same order.
  if (error) return <ErrorState />;

  const owner = profileData?.searchedProfile;
  return (
    <GestureDetector gesture={closeOnFling}>
      <View className="flex-1 bg-black">
        <FlatList
          key={isReady ? 'list' : 'tapped'}
          data={list}
          keyExtractor={(post) => post.id}
          renderItem={({ item, index: position }) => (
            <FullScreenProfilePost
              post={item}
              index={position}
              currentIndex={shownIndex}
              profileId={profileId}
              avatar={owner?.avatar}
              name={owner?.name}
            />
          )}
          getItemLayout={(_, position) => ({ length: height, offset: height * position, index: position })}
          initialScrollIndex={isReady ? (opening ?? 0) : 0}
          snapToInterval={height}
          snapToAlignment="center"
          disableIntervalMomentum
          decelerationRate={0.85}
          pagingEnabled
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => onScroll(event)}
          onMomentumScrollEnd={(event) => onScroll(event, true)}
          onEndReached={() => void handleLoadMore()}
          onEndReachedThreshold={0.1}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          removeClippedSubviews
        />
        <View className="absolute w-full flex-row justify-between" style={{ top: top + 20 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            className="active:opacity-50"
            style={{ width: 64, height: 40, paddingLeft: 20, justifyContent: 'center', ...SHADOW }}
          >
            <HideIcon width={20} height={20} color="white" />
          </Pressable>
          {isOwnGallery ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Options"
              onPress={openOptions}
              className="active:opacity-50"
              style={{ width: 64, height: 40, alignItems: 'center', justifyContent: 'center', ...SHADOW }}
            >
              <EllipsisIcon width={20} height={20} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}
