import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splashAnimation from '@assets/animations/splash-screen.json';

type SplashAnimationProps = {
  noAnimation: boolean;
};

/** The one-second splash animation, played once; held on its first frame with `noAnimation`. */
export function SplashAnimation({ noAnimation }: SplashAnimationProps) {
  return (
    <LottieView
      source={splashAnimation}
      autoPlay={!noAnimation}
      progress={noAnimation ? 0 : undefined}
      loop={false}
      speed={1}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
