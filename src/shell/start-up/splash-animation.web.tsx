import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import splashAnimation from '@assets/animations/splash-screen.json';

// The browser build has no Lottie player (its web player fetches a WebAssembly runtime from a CDN),
// so the same animation is played from the same document with the platform's animation driver:
// the embedded picture, its keyframed scale and position, the frame rate and the ease-in.
type Keyframe = { t: number; s: number[] };
const layer = splashAnimation.layers[0];
const picture = splashAnimation.assets[0];
const [positionFrom, positionTo] = layer.ks.p.k as Keyframe[];
const [scaleFrom, scaleTo] = layer.ks.s.k as Keyframe[];
const DURATION_MS = ((splashAnimation.op - splashAnimation.ip) / splashAnimation.fr) * 1000;
const CANVAS = { width: splashAnimation.w, height: splashAnimation.h };

type SplashAnimationProps = {
  noAnimation: boolean;
};

export function SplashAnimation({ noAnimation }: SplashAnimationProps) {
  const window = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (noAnimation) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [noAnimation, progress]);

  // "cover": the canvas is scaled to fill the window and centred, as the native player does.
  const cover = Math.max(window.width / CANVAS.width, window.height / CANVAS.height);
  const offsetX = (window.width - CANVAS.width * cover) / 2;
  const offsetY = (window.height - CANVAS.height * cover) / 2;
  const size = { width: picture.w * cover, height: picture.h * cover };
  const at = (point: number[]) => ({ x: offsetX + point[0] * cover, y: offsetY + point[1] * cover });
  const from = at(positionFrom.s);
  const to = at(positionTo.s);

  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from.x - size.width / 2, to.x - size.width / 2] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from.y - size.height / 2, to.y - size.height / 2] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom.s[0] / 100, scaleTo.s[0] / 100] }) },
  ];

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Animated.Image source={{ uri: picture.p }} style={[styles.picture, size, { transform }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
