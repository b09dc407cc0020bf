/*
 * Supplies an animated distance that lifts the caption block while the keyboard is up. Keyboard
 * events give a height or null, captionBlockBottom turns that into a target, and a timed animation
 * moves the one shared value there.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { OnboardingPostDescriptionSliderConfig } from './onboarding-prompts';

const RESTING = 16;
const ANDROID_RAISED = 30;
const MOVE_MS = 300;

/** Where the caption block rests above the page's lower edge with the keyboard shown. */
export function captionBlockBottom(platform: string, keyboardHeight: number | null): number {
  if (keyboardHeight === null) return RESTING;
  if (platform === 'android') return ANDROID_RAISED;
  if (platform === 'ios' && keyboardHeight > 0) {
    // If the bar were 60 high, a keyboard of 300 would give 300 - 60 + 16 = 256.
    return keyboardHeight - OnboardingPostDescriptionSliderConfig.BOTTOM_BAR_HEIGHT + RESTING;
  }
  return RESTING;
}

/** The caption block's distance from the page's lower edge, following the keyboard. */
export function useCaptionBlockOffset() {
  // The lazy initialiser creates the value once, so its identity holds across renders and the
  // effect below subscribes only once.
  const [bottom] = useState(() => new Animated.Value(RESTING));

  useEffect(() => {
    const moveTo = (keyboardHeight: number | null) =>
      Animated.timing(bottom, {
        toValue: captionBlockBottom(Platform.OS, keyboardHeight),
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => moveTo(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(null));
    // Without the removal, listeners would go on animating after unmount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);

  return bottom;
}
