/*
 * Plays the celebration animation from mount and repeats it until unmounted, sized by constants
 * kept with the animation data.
 */
import LottieView from 'lottie-react-native';

import { celebrationAnimation, CELEBRATION_HEIGHT, CELEBRATION_WIDTH } from '../animations/celebration-animation';

export function CelebrationAnimation() {
  return (
    <LottieView
      testID="first-passion-celebration"
      source={celebrationAnimation}
      autoPlay
      loop
      style={{ width: CELEBRATION_WIDTH, height: CELEBRATION_HEIGHT }}
    />
  );
}
