import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SplashAnimation } from './splash-animation';

// The splash's own brand gradient, top right to bottom left; it appears nowhere else in the app.
const GRADIENT = ['#5B6B9E', '#6BA3D9', '#5BD5E8', '#95E8C8', '#D8EC50'] as const;
const GRADIENT_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

type AnimatedSplashScreenProps = {
  noAnimation?: boolean;
};

export function AnimatedSplashScreen({ noAnimation = false }: AnimatedSplashScreenProps) {
  return (
    <View accessibilityLabel="Yovi" testID="animated-splash-screen" className="flex-1 items-center justify-center">
      <LinearGradient
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SplashAnimation noAnimation={noAnimation} />
    </View>
  );
}
