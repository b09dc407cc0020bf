/*
 * Shows a profile as a vertical list of three rows: header, tab selector and a strip holding the
 * posts grid beside the About page. One shared value, translateX, positions the strip and is also
 * handed to the selector. Tab presses and released pans both go through slideTo, which animates
 * that value and updates the selected tab once the slide has finished. The selected tab in turn
 * decides whether pulling down or reaching the end of the list acts on the grid.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PostsGrid, type PostsGridHandle } from '@/features/posts';
import { useSearchedProfileQuery } from '@/shell/api';
import { enableLayoutAnimations } from '@/shell/services/system-ui';
import { AnimatedTabSelector, useBottomSheet, type ProfileTab } from '@/ui';
import { ErrorState } from '@/ui/frames';

import { SendDm } from '../send-dm';
import { clampOffset, panDestination, tabOffset } from './pan-destination';
import { colors } from '@/ui/tokens';

export type ProfileProps = {
  /** Only the DM bar reads it: a match's record carries its picture as a link, the own record as `{url}`. */
  profile: { name?: string | null; avatar?: string | { url?: string | null } | null; passions?: readonly { uuid: string }[] | null } | null;
  profileId: string;
  header?: ReactElement;
  about?: ReactElement;
  refetchOnFocus?: boolean;
  showSendDm?: boolean;
};

type Row = { id: 'header' | 'selector' | 'content' };
/**
 * The order matters: stickyHeaderIndices names index 1, so the selector must stay second to be the
 * row that sticks.
 */
const ROWS: Row[] = [{ id: 'header' }, { id: 'selector' }, { id: 'content' }];
const SLIDE = { duration: 280, easing: Easing.out(Easing.cubic) };

// Runs once when the module loads, not on each render.
enableLayoutAnimations();

/** The one profile page: a header, the sticky Highlights/About selector and the two-page strip. */
export function Profile({ profile, profileId, header, about, refetchOnFocus, showSendDm }: ProfileProps) {
  const { width, height } = useWindowDimensions();
  const { content, setContent } = useBottomSheet();
  // Only the error is read here, to replace the whole page with the error state.
  const { error } = useSearchedProfileQuery({ variables: { input: { profileId } } });
  const [selected, setSelected] = useState<ProfileTab>('posts');
  const [refreshing, setRefreshing] = useState(false);
  const translateX = useSharedValue(0);
  // Where the strip stood when the current drag began; each update adds the finger's travel to it.
  const startX = useSharedValue(0);
  const grid = useRef<PostsGridHandle>(null);

  // A worklet, because the pan's end handler calls it on the UI thread; a tab press calls it from
  // the JS thread.
  const slideTo = useCallback(
    (tab: ProfileTab) => {
      'worklet';
      // A slide cut short by a new drag or another slide reports finished as false and leaves the
      // selected tab alone. React state can't be set from the UI thread, so runOnJS carries the
      // change over.
      translateX.set(withTiming(tabOffset(tab, width), SLIDE, (finished) => {
        if (finished) runOnJS(setSelected)(tab);
      }));
    },
    [translateX, width],
  );

  // The strip's offset is counted in window widths: when the width changes (a resized or rotated
  // window) the chosen page must still fill it, not sit part-way between the two pages.
  useEffect(() => {
    // Also runs after each finished slide, when the strip already stands at this offset and
    // nothing moves. A plain value cancels a running animation, so a width change in mid-slide
    // puts the strip back on the selected tab.
    translateX.set(tabOffset(selected, width));
  }, [translateX, selected, width]);

  const pressTab = (tab: ProfileTab) => {
    if (tab === selected) return;
    slideTo(tab);
  };

  // Ten points of sideways travel start the pan, while ten points up or down make it fail, which
  // leaves vertical movement to the list.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      // Reads the live offset rather than the tab's resting one, so catching the strip in
      // mid-slide doesn't make it jump.
      startX.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(clampOffset(startX.get(), event.translationX, width));
    })
    .onEnd((event) => {
      // At a width of 390, letting go at -70 on the highlights passes the 65 limit, so the strip
      // slides on to -390 and About becomes selected.
      slideTo(panDestination({ translation: event.translationX, velocity: event.velocityX, offset: translateX.get() }, selected, width));
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  const onRefresh = async () => {
    // Refreshing reloads the posts grid, so on About the pull ends without showing the spinner.
    if (selected !== 'posts') return;
    setRefreshing(true);
    try {
      await grid.current?.refresh();
    } finally {
      // In finally, so the spinner also stops when the refresh rejects.
      setRefreshing(false);
    }
  };

  // Stands after the hooks, which must run in the same order on every render.
  if (error) return <ErrorState />;

  const renderRow = ({ item }: { item: Row }) => {
    if (item.id === 'header') return header ?? null;
    if (item.id === 'selector') return <AnimatedTabSelector tabs={['Highlights', 'About']} translateX={translateX} onChange={pressTab} />;
    return (
      <View style={{ overflow: 'hidden', width }}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="profile-pages" style={[{ flexDirection: 'row', width: width * 2 }, stripStyle]}>
            <View style={{ width, minHeight: height / 2 }}>
              <PostsGrid ref={grid} profileId={profileId} refetchOnFocus={refetchOnFocus} />
            </View>
            <View style={{ width }}>{about ?? null}</View>
          </Animated.View>
        </GestureDetector>
      </View>
    );
  };

  return (
    <View className="flex-1" style={{ backgroundColor: colors.base.DEFAULT }}>
      <FlashList
        data={ROWS}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.id}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        nestedScrollEnabled
        contentContainerStyle={{ paddingBottom: 120 }}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // Both pages share this one list, so without the check scrolling to the end of About
          // would load more posts.
          if (selected === 'posts') grid.current?.loadMore();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
      {showSendDm && profile ? (
        <SendDm
          profileId={profileId}
          name={profile.name ?? ''}
          avatar={typeof profile.avatar === 'string' ? profile.avatar : (profile.avatar?.url ?? null)}
          passions={(profile.passions ?? []).map((passion) => passion.uuid)}
          bottomPosition={0}
        />
      ) : null}
      {content ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          onPress={() => setContent(null)}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.3)' }]}
        />
      ) : null}
    </View>
  );
}
