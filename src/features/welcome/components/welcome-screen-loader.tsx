import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

export const COVER_HOLD_MS = 1000;
export const COVER_FADE_MS = 1000;

/**
 * Hides the first second of loading behind the page colour, then fades away. Until the fade starts
 * it takes every touch, so nothing under it can be pressed.
 */
export function WelcomeScreenLoader() {
  const [shouldFade, setShouldFade] = useState(false);
  const [isVisible, setIsVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timer = setTimeout(() => setShouldFade(true), COVER_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!shouldFade) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: COVER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setIsVisible(false);
    });
    return () => fade.stop();
  }, [shouldFade, opacity]);

  if (!isVisible) return null;
  return (
    <Animated.View
      testID="welcome-cover"
      pointerEvents={shouldFade ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.base.DEFAULT, zIndex: 50, opacity }]}
    />
  );
}
