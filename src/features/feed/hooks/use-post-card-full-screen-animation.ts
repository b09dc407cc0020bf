import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FULL_SCREEN_FADE_MS = 300;

/** The overlay's opacity: to 1 when it shows, to 0 when it hides, over 300 ms each time. */
export function usePostCardFullScreenAnimation(isVisible: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration: FULL_SCREEN_FADE_MS });
  }, [isVisible, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
