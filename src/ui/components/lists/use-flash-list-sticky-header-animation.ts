import { FlashList } from '@shopify/flash-list';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export type StickyHeaderPosition = { translateY: number; lastScrollY: number };

/**
 * The header follows the finger point for point: it hides as much as the list scrolls down and
 * returns as much as it scrolls up, staying between fully hidden and fully shown. Offsets below 0
 * (the list pulled past its top) are ignored, so the bounce does not move the header.
 */
export function nextStickyHeaderPosition(position: StickyHeaderPosition, y: number, headerHeight: number): StickyHeaderPosition {
  'worklet';
  if (y < 0) return position;
  const delta = y - position.lastScrollY;
  const translateY = delta === 0 ? position.translateY : Math.min(0, Math.max(-headerHeight, position.translateY - delta));
  return { translateY, lastScrollY: y };
}

/** A list that takes the scroll handler below (an animation-thread handler). */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as typeof FlashList;

/**
 * A header laid over a list that slides away as the list scrolls down and back as it scrolls up.
 * Put `scrollHandler` on the list's `onScroll` and `animatedStyle` on the absolutely placed header.
 */
export function useFlashListStickyHeaderAnimation(headerHeight: number) {
  const headerReanimatedTranslateY = useSharedValue(0);
  const lastScrollY = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const next = nextStickyHeaderPosition(
        { translateY: headerReanimatedTranslateY.value, lastScrollY: lastScrollY.value },
        event.contentOffset.y,
        headerHeight,
      );
      headerReanimatedTranslateY.value = next.translateY;
      lastScrollY.value = next.lastScrollY;
    },
  });

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerReanimatedTranslateY.value }] }));

  return { scrollHandler, animatedStyle, headerReanimatedTranslateY };
}
