import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confettiAnimation } from '../animations/confetti-animation';

/** Confetti over the whole window, played once; it lets every touch through and is gone when done. */
export function ConfettiBurst() {
  const [isDone, setIsDone] = useState(false);
  if (isDone) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LottieView
        testID="level-up-confetti"
        source={confettiAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={() => setIsDone(true)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
