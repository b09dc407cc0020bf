/*
 * Plays one of two Lottie animations, picked by direction, at the size the caller gives. It runs
 * through once without looping, the add animation at 1.2 times normal speed, and keeps no state of
 * its own.
 */
import LottieView from 'lottie-react-native';

import { addPassionAnimation, removePassionAnimation } from '../animations/passion-toggle-animations';

export type PassionToggleAnimationProps = {
  direction: 'add' | 'remove';
  /** Played once from its start; otherwise it stands still at its first frame. */
  isPlaying: boolean;
  width: number;
  height: number;
};

export function PassionToggleAnimation({ direction, isPlaying, width, height }: PassionToggleAnimationProps) {
  return (
    <LottieView
      testID={`passion-toggle-${direction}-animation`}
      source={direction === 'add' ? addPassionAnimation : removePassionAnimation}
      autoPlay={isPlaying}
      loop={false}
      speed={direction === 'add' ? 1.2 : 1}
      style={{ width, height }}
    />
  );
}
