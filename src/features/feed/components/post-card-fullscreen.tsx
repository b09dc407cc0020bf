/*
 * Shows the profile held in the feed store as a layer over the list, and clears it from the store
 * on a fast downward fling. Two store values steer it: the profile decides what is drawn, and the
 * flag decides the fade and whether touches are taken. The flag turns false first and the profile
 * goes later, which leaves the card something to show while it fades out.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { FEED_BOTTOM_BAR_HEIGHT } from '@/shell/home/tab-bar';
import { useFeedStore } from '@/shell/stores';

import { usePostCardFullScreenAnimation } from '../hooks/use-post-card-full-screen-animation';
import { PostCard } from './post-card';
import type { ScrollMap } from './post-carousel-types';
import { colors } from '@/ui/tokens';

export type PostCardFullscreenProps = { removeProfile: (profileId: string) => void; scrollMap: ScrollMap };

/** A downward fling faster than this closes the overlay. */
export const CLOSE_VELOCITY = 500;

/** One feed profile across the whole screen above the tab bar; fades in and out over the list. */
export function PostCardFullscreen({ removeProfile, scrollMap }: PostCardFullscreenProps) {
  const frame = useSafeAreaFrame();
  const fullScreenPost = useFeedStore((state) => state.fullScreenPost);
  const showFullScreenPost = useFeedStore((state) => state.showFullScreenPost);
  const setFullScreenPost = useFeedStore((state) => state.setFullScreenPost);
  const fade = usePostCardFullScreenAnimation(showFullScreenPost);

  // The pan starts after 10 points of vertical movement and gives up after 20 sideways, which
  // leaves horizontal swipes to the card's content. runOnJS is needed because the end handler
  // calls a plain store function. The memo keeps the same gesture across redraws.
  const closeOnFling = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .failOffsetX([-20, 20])
        .withTestId('full-screen-pan')
        .onEnd((event) => {
          // Downward velocity is positive, so 900 closes the card while 500 and -1500 leave it
          // open.
          if (event.velocityY > CLOSE_VELOCITY) setFullScreenPost(null);
        }),
    [setFullScreenPost],
  );

  // A post without an id counts as none: no card is drawn and the layer's height becomes 0.
  const profile = fullScreenPost?.profileId ? (fullScreenPost as typeof fullScreenPost & { profileId: string }) : null;

  return (
    <Animated.View
      pointerEvents={showFullScreenPost ? 'auto' : 'none'}
      style={[styles.layer, { height: profile ? frame.height - FEED_BOTTOM_BAR_HEIGHT : 0 }, fade]}
      testID="full-screen-card"
    >
      {profile ? (
        <GestureDetector gesture={closeOnFling}>
          <Animated.View style={StyleSheet.absoluteFill}>
            <PostCard type="fullScreen" profile={profile} removeProfile={removeProfile} scrollMap={scrollMap} />
          </Animated.View>
        </GestureDetector>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, overflow: 'hidden', backgroundColor: colors.black },
});
