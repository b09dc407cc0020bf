import { Dimensions } from 'react-native';

/** One prompt per picked highlight, by position. */
export const ONBOARDING_PROMPTS = [
  'Are you more chill night in or big night out?',
  'What’s your current obsession?',
  'A passion I’d love to share with someone is…',
] as const;

// The small-window rule of the whole app; fixed when this module loads, like the frame's bar.
const SMALL_WINDOW_MAX_HEIGHT = 768;

export function bottomBarHeightFor(windowHeight: number): number {
  return windowHeight <= SMALL_WINDOW_MAX_HEIGHT ? 90 : 110;
}

export const OnboardingPostDescriptionSliderConfig = {
  BOTTOM_BAR_HEIGHT: bottomBarHeightFor(Dimensions.get('window').height),
} as const;

export const CAPTION_MAX_LENGTH = 200;
