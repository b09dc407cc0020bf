/*
 * Shows posts full screen as a vertical pager that starts on the post the route names. The
 * exported component reads the posts and the index from the route and mounts the pager only when
 * they could be read. Scrolling turns the list's offset into the current index, which is passed to
 * each drawn post. A press on the close button or a fast sideways swipe leaves the viewer.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import config from '@/shell/config';
import { readTextParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';
import { HideIcon } from '@/ui/icons';

import { DiscoverFullScreenPost } from '../components/post-viewer/discover-full-screen-post';
import { readViewerPosts, type ViewerPost } from '../components/post-viewer/viewer-posts';
import { colors } from '@/ui/tokens';

/**
 * Milliseconds that must pass after an accepted scroll event before another one counts.
 */
const SCROLL_GATE_MS = 50;
/**
 * Sideways speed, in points per second, that a swipe must exceed to close the viewer.
 */
const DISMISS_SPEED = 500;

function Viewer({ posts, start, profileId }: { posts: ViewerPost[]; start: number; profileId?: string }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(start);
  // Kept in a ref so that noting the time draws nothing anew; starting at 0 lets the first event
  // through.
  const lastAccepted = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // With events every 16 ms after one accepted at 0, those at 16, 32 and 48 are dropped and the
    // one at 64 passes. The last event of a scroll may be among the dropped, so
    // onMomentumScrollEnd sets the index once more.
    if (now - lastAccepted.current <= SCROLL_GATE_MS) return;
    lastAccepted.current = now;
    // Rounds to the nearest page: at a height of 800, an offset of 1190 gives 1 and 1200 gives 2.
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.y / height));
  };

  // The pan takes over after 20 points sideways and gives up after 10 points up or down, which
  // leaves vertical drags to the list. Its callback runs on the JS thread because it calls the
  // router.
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-10, 10])
    .runOnJS(true)
    .onEnd((event) => {
      // Direction does not matter: a velocity of -600 closes the viewer, while 400 leaves it open.
      if (Math.abs(event.velocityX) > DISMISS_SPEED) router.dismiss();
    });

  // One page is taken to be exactly the window height in getItemLayout, in snapToInterval and in
  // the index arithmetic, so these must change together. getItemLayout also lets the list open at
  // initialScrollIndex without measuring the pages before it.
  return (
    <GestureDetector gesture={swipe}>
      <View className="flex-1 bg-black">
        <FlatList
          data={posts}
          keyExtractor={(post) => post.id}
          renderItem={({ item, index }) => (
            <DiscoverFullScreenPost post={item} index={index} currentIndex={currentIndex} profileId={profileId} />
          )}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={start}
          snapToInterval={height}
          snapToAlignment="center"
          decelerationRate={0.85}
          disableIntervalMomentum
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => setCurrentIndex(Math.round(event.nativeEvent.contentOffset.y / height))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => router.back()}
          className="absolute left-2 items-center justify-center"
          style={{ top: top + 20, width: 64, height: 40 }}
        >
          <View style={{ shadowColor: colors.black, shadowOpacity: 0.5, shadowRadius: 4 }}>
            <HideIcon width={20} height={20} color={colors.white} />
          </View>
        </Pressable>
      </View>
    </GestureDetector>
  );
}

/** Posts full screen, one a page, paged vertically. */
export function DiscoverPost() {
  const params = useLocalSearchParams<{ posts?: string; index?: string; profileId?: string }>();
  // The configured media base goes in with the raw params, because posts with a medium outside it
  // are refused like unreadable ones.
  const read = readViewerPosts(params.posts, params.index, config.cdnBaseUrl);
  if (!read) return <ErrorState buttonAction="back" />;
  return <Viewer posts={read.posts} start={read.index} profileId={readTextParam(params.profileId)} />;
}
