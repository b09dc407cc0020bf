import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

export const MAX_ZOOM = 3;

export type ZoomableProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Pinch and double-tap zoom for a full-screen picture. The picture is a peek, not a pan-around
 * view: every interaction ends by putting it back at its normal scale and place.
 */
export function Zoomable({ style, children }: ZoomableProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
  };

  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .onStart((event) => {
      focalX.value = event.focalX;
      focalY.value = event.focalY;
    })
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(event.scale, 1), MAX_ZOOM);
    })
    .onEnd(reset);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onStart((event) => {
      focalX.value = event.x;
      focalY.value = event.y;
      scale.value = withSequence(withTiming(MAX_ZOOM), withTiming(1));
    });

  // Zoom around the fingers: move the focal point to the centre, scale, and move it back.
  const zoomStyle = useAnimatedStyle(() => {
    const dx = focalX.value - width.value / 2;
    const dy = focalY.value - height.value / 2;
    return {
      transform: [
        { translateX: dx },
        { translateY: dy },
        { scale: scale.value },
        { translateX: -dx },
        { translateY: -dy },
      ],
    };
  });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View
        style={[{ overflow: 'hidden' }, style]}
        onLayout={(event) => {
          width.set(event.nativeEvent.layout.width);
          height.set(event.nativeEvent.layout.height);
        }}
      >
        <Animated.View testID="zoom-content" style={[{ width: '100%', height: '100%' }, zoomStyle]}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
