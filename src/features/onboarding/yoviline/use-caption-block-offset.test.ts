/*
 * Runs captionBlockBottom through a table of platform and keyboard height, null meaning hidden.
 * The expected 16 and 30 are written out, so changing either constant fails here.
 */
import { captionBlockBottom } from './use-caption-block-offset';
import { OnboardingPostDescriptionSliderConfig } from './onboarding-prompts';

const { BOTTOM_BAR_HEIGHT } = OnboardingPostDescriptionSliderConfig;

it.each([
  ['ios', 300, 300 - BOTTOM_BAR_HEIGHT + 16],
  ['ios', 0, 16],
  ['ios', null, 16],
  ['android', 280, 30],
  ['android', null, 16],
])('on %s with a keyboard of %p the caption block rests %p above the edge', (platform, keyboard, bottom) => {
  expect(captionBlockBottom(platform, keyboard)).toBe(bottom);
});
