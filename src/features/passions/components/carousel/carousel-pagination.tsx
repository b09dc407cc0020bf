import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

export const MAX_DOTS = 9;
const DOT_FADE_MS = 300;

/** The current dot is the widest and tallest; each step away is narrower and flatter. */
export function dotSize(dot: number, index: number): { width: number; height: number } {
  const distance = Math.abs(dot - index);
  return { width: Math.max(44 - 10 * distance, 44 / 3), height: Math.max(6 - 0.3 * distance, 2) };
}

export type CarouselPaginationProps = { index: number; length: number; top?: number };

/** Page dots for a carousel: one per item up to nine, the current one brightest. */
export default function CarouselPagination({ index, length, top = 0 }: CarouselPaginationProps) {
  const count = Math.min(length, MAX_DOTS);
  // Created once, when the dots first show; later changes of length reuse the first nine.
  const [opacities] = useState(() => Array.from({ length: MAX_DOTS }, () => new Animated.Value(0.5)));

  useEffect(() => {
    Animated.parallel(
      opacities.map((opacity, dot) =>
        Animated.timing(opacity, { toValue: dot === index ? 0.9 : 0.5, duration: DOT_FADE_MS, useNativeDriver: true }),
      ),
    ).start();
  }, [index, opacities]);

  return (
    <View pointerEvents="none" className="absolute left-0 right-0 z-10 flex-row justify-center" style={{ top: top + 8 }}>
      {Array.from({ length: count }, (_, dot) => (
        <Animated.View
          key={dot}
          testID={`carousel-dot-${dot}`}
          style={{ ...dotSize(dot, index), opacity: opacities[dot], backgroundColor: 'white', borderRadius: 2, marginHorizontal: 2 }}
        />
      ))}
    </View>
  );
}
