import { usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HOME_ENTRY_PATHS } from '@/shell/routes/app-paths';
import { useFeedIntersectionObserveStore, useFeedStore } from '@/shell/stores';
import { usePagerKeys } from '@/ui/hooks/use-pager-keys';
import { NESTED_SCROLLER_STYLE } from '@/ui/styles/nested-scroller';

import { PostCarouselItem, type FeedPost } from './post-carousel-item';
import { PostCarouselItemGradient } from './post-carousel-item-gradient';
import { PostCarouselMuteButton } from './post-carousel-mute-button';
import type { CardType, CarouselProfile, ScrollMap } from './post-carousel-types';
import { rememberSlide } from './scroll-map';

export const NORMAL_CARD_HEIGHT = 540;
const SLIDE_POSITION_WRITE_DELAY_MS = 100;

export type PostCarouselProps = {
  posts: FeedPost[];
  profile: CarouselProfile;
  type: CardType;
  showCaption: boolean;
  scrollMap: ScrollMap;
};

/** The remembered slide of a profile, within its posts. */
export function safeIndex(scrollMap: ScrollMap, profileId: string, postCount: number): number {
  const remembered = scrollMap[profileId] ?? 0;
  return Math.min(Math.max(remembered, 0), Math.max(postCount - 1, 0));
}

function PostCarouselView({ posts, profile, type, showCaption, scrollMap }: PostCarouselProps) {
  const window = useWindowDimensions();
  const isFullScreen = type === 'fullScreen';
  const width = isFullScreen ? window.width : window.width - 32;
  const height = isFullScreen ? window.height : NORMAL_CARD_HEIGHT;
  const { profileId } = profile;
  const listRef = useRef<ScrollView>(null);
  const pendingWrite = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the pager stands, from its own scroll events and the moves asked of it.
  const offsetX = useRef(0);

  // A remembered slide beyond this profile's posts (its posts changed) starts it over.
  if (profileId && posts.length > 0) {
    const remembered = scrollMap[profileId];
    if (remembered !== undefined && (remembered < 0 || remembered > posts.length - 1)) {
      console.warn(`Slide ${remembered} is outside the ${posts.length} posts of ${profileId}; starting at 0`);
      rememberSlide(scrollMap, profileId, 0);
    }
  }

  const [current, setCurrent] = useState(() => (isFullScreen ? safeIndex(scrollMap, profileId, posts.length) : 0));
  // A recycled list cell takes another profile: it takes that profile's slide too.
  const [shownFor, setShownFor] = useState(profileId);
  // Until the member rests on the card or swipes it, only its current slide is drawn: a card the
  // thumb flicks past costs one picture, not one per post.
  const [hasMoved, setHasMoved] = useState(false);
  if (shownFor !== profileId) {
    setShownFor(profileId);
    setCurrent(safeIndex(scrollMap, profileId, posts.length));
    setHasMoved(false);
  }

  const scrollTo = useCallback(
    (index: number) => {
      try {
        listRef.current?.scrollTo({ x: index * width, y: 0, animated: false });
        offsetX.current = index * width;
        return true;
      } catch (error) {
        console.warn('Could not move the carousel to its remembered slide', error);
        rememberSlide(scrollMap, profileId, 0);
        return false;
      }
    },
    [width, scrollMap, profileId],
  );

  useEffect(() => {
    // A pager already at the slide is left alone: on the web a move asked of a scroller lays the
    // page out there and then, and a card that comes into the feed is almost always at its first.
    const index = safeIndex(scrollMap, profileId, posts.length);
    if (shownFor === profileId && index * width !== offsetX.current) scrollTo(index);
    // Only a change of profile moves the carousel; its own scrolling writes the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileId]);

  useEffect(() => () => clearTimeout(pendingWrite.current), []);

  // Only the full-screen card moves to its remembered slide once laid out. A layout handler on
  // the web is a size observer and a timed measure of the element per card, so the feed's cards
  // go without one.
  const onFullScreenLayout = useCallback(() => {
    if (posts.length === 0) return;
    const index = safeIndex(scrollMap, profileId, posts.length);
    if (scrollTo(index)) setCurrent(index);
  }, [posts.length, scrollMap, profileId, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetX.current = event.nativeEvent.contentOffset.x;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(index);
      setHasMoved(true);
      clearTimeout(pendingWrite.current);
      pendingWrite.current = setTimeout(() => {
        if (index >= 0 && index < posts.length) rememberSlide(scrollMap, profileId, index);
      }, SLIDE_POSITION_WRITE_DELAY_MS);
    },
    [width, posts.length, scrollMap, profileId],
  );

  const isInView = useFeedIntersectionObserveStore((state) => state.viewableItem?.key === profileId);
  const isFullScreenClosed = useFeedStore((state) => state.fullScreenPost === null);
  const isOnFeed = HOME_ENTRY_PATHS.has(usePathname());
  const mayPlay = isInView && isOnFeed && (isFullScreen || isFullScreenClosed);

  const slideFor = (item: FeedPost, index: number) => (
    <PostCarouselItem
      item={item}
      profile={profile}
      shouldVideoPlay={mayPlay && index === current && item.medias?.[0]?.mediaType === 'VIDEO'}
      isFullScreen={isFullScreen}
      showCaption={showCaption}
      width={width}
      height={height}
      label={item.caption?.trim() || `Highlight ${index + 1} of ${posts.length}`}
    />
  );
  // The slides beside the current one are drawn ahead once the card is looked at or moved.
  const reach = hasMoved || isInView || isFullScreen ? 1 : 0;

  const currentIsVideo = posts[current]?.medias?.[0]?.mediaType === 'VIDEO';
  usePagerKeys(listRef, (step) => {
    const next = Math.min(posts.length - 1, Math.max(0, current + step));
    listRef.current?.scrollTo({ x: next * width, animated: true });
  });

  return (
    <View style={{ width, height }} className="overflow-hidden">
      {/* A plain pager: the slides are few and of one fixed size, so a virtualised list per card
          would only add its measuring and bookkeeping to every card of the feed. */}
      <ScrollView
        ref={listRef}
        horizontal
        style={NESTED_SCROLLER_STYLE}
        contentContainerStyle={{ width: width * posts.length, height }}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate={0.99}
        disableIntervalMomentum
        directionalLockEnabled
        automaticallyAdjustContentInsets={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={30}
        onScroll={onScroll}
        onLayout={isFullScreen ? onFullScreenLayout : undefined}
        pagingEnabled
        // A Tab stop of its own: the arrow keys move the highlights.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label={`Highlights of ${profile.name?.split(' ')[0] || 'this member'}`}
      >
        {posts.map((item, index) => (
          <View key={index} style={{ width, height }}>
            {Math.abs(index - current) <= reach ? slideFor(item, index) : null}
          </View>
        ))}
      </ScrollView>
      {!isFullScreen && currentIsVideo ? <PostCarouselMuteButton /> : null}
      {!showCaption ? <PostCarouselItemGradient /> : null}
      {posts.length > 1 ? (
        <View pointerEvents="none" className="absolute bottom-1.5 left-0 right-0 z-30 flex-row items-center justify-center gap-1">
          {posts.map((post, index) => (
            <View
              key={post.id ?? index}
              testID={index === current ? 'page-dot-current' : 'page-dot'}
              className={index === current ? 'h-2 w-4 rounded-full bg-white' : 'h-2 w-2 rounded-full bg-grey-3'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const PostCarousel = memo(PostCarouselView);
