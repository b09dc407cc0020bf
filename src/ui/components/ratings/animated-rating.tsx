import { memo, useEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { cn } from '@/ui/styles/cn';

import { useSequentialFill } from './use-sequential-fill';

const HEART: ImageSourcePropType = require('@assets/images/heart.png');
const HEART_EMPTY: ImageSourcePropType = require('@assets/images/heart-empty.png');
const HEART_COUNT = 5;

type HeartProps = { isFilled: boolean; isCurrent: boolean; size: number; tintColor?: string };

const Heart = memo(function Heart({ isFilled, isCurrent, size, tintColor }: HeartProps) {
  const scale = useSharedValue(1);
  // A heart springs once while mounted; a refill after a rating change fills it quietly.
  const hasSprung = useRef(false);

  useEffect(() => {
    if (!isCurrent || hasSprung.current) return;
    hasSprung.current = true;
    scale.set(
      withSequence(
        withSpring(1.2, { damping: 12, stiffness: 100, mass: 1.2 }),
        withSpring(1, { damping: 15, stiffness: 100 }),
      ),
    );
  }, [isCurrent, scale]);

  const springStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.Image
      source={isFilled ? HEART : HEART_EMPTY}
      accessibilityLabel={isFilled ? 'filled heart' : 'empty heart'}
      resizeMode="contain"
      style={[{ width: size, height: size, marginHorizontal: 2, tintColor }, springStyle]}
    />
  );
});

export type AnimatedRatingProps = {
  /** How many hearts end up filled (a fraction fills one more). */
  rating: number;
  size?: number;
  /** Colour given to both pictures; without it they keep their own colours. */
  tintColor?: string;
  extraClassNames?: string;
};

/** Five hearts that fill one after another, 600 ms apart, each springing the first time it fills. */
export const AnimatedRating = memo(function AnimatedRating({ rating, size = 24, tintColor, extraClassNames }: AnimatedRatingProps) {
  const current = useSequentialFill(rating);
  return (
    <View className={cn('flex-row items-center', extraClassNames)}>
      {Array.from({ length: HEART_COUNT }, (_, index) => (
        <Heart key={index} isFilled={index <= current} isCurrent={index === current} size={size} tintColor={tintColor} />
      ))}
    </View>
  );
});
