import type { ComponentType } from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { AirbnbRating } from 'react-native-ratings';

import { Path, Svg } from '@/ui/icons/svg';
import { colors } from '@/ui/tokens/colors';
import { cn } from '@/ui/styles/cn';

const HEART: ImageSourcePropType = require('@assets/images/heart.png');

// The tap rating hands these on to every heart; its published types leave them out or mistype them.
type HeartRowProps = {
  count: number;
  defaultRating: number;
  showRating: boolean;
  reviews: string[];
  size: number;
  starImage: ImageSourcePropType;
  selectedColor: string;
  unSelectedColor: string;
  starContainerStyle: ViewStyle;
  starStyle: ViewStyle;
  isDisabled: boolean;
  onFinishRating: (value: number) => void;
};
const HeartRow = AirbnbRating as unknown as ComponentType<HeartRowProps>;

const LOOKS = {
  enabled: { empty: colors.secondary.sv2.light, filled: colors.secondary[1].DEFAULT },
  disabled: { empty: colors.secondary.sv1.light, filled: colors.secondary.sv1.light },
} as const;

// One heart in a 22-unit cell, its first point given apart so that each heart of a row is the same
// path moved along.
const HEART_CELL = 22;
const HEART_PATH = 's-7.5-4.6-9.2-9.3c-1.1-3.2 1-6.7 4.5-6.7c2 0 3.4 1.1 4.7 2.8 1.3-1.7 2.7-2.8 4.7-2.8 3.5 0 5.6 3.5 4.5 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

type StillHeartsProps = { count: number; rating: number; size: number; spacing: number; filled: string; empty: string };

/**
 * A row nobody taps is one drawing: the tap rating gives every heart a touchable, an animated
 * picture and, on the web, a tint filter and a measured layout, which a list of cards pays for
 * on each card it draws.
 */
function StillHearts({ count, rating, size, spacing, filled, empty }: StillHeartsProps) {
  const gap = (spacing * HEART_CELL) / size;
  const step = HEART_CELL + gap;
  return (
    <Svg width={count * size + (count - 1) * spacing} height={size} viewBox={`1 1.5 ${count * step - gap} ${HEART_CELL}`}>
      {Array.from({ length: count }, (_, index) => (
        <Path key={index} d={`M${12 + index * step} 20.5${HEART_PATH}`} fill={rating >= index + 1 ? filled : empty} />
      ))}
    </Svg>
  );
}

export type RatingProps = {
  rating?: number;
  maxRating?: number;
  size?: number;
  spacing?: number;
  /** No input; keeps the enabled colours. */
  readonly?: boolean;
  /** No input; pale look. */
  disabled?: boolean;
  fillColor?: string;
  extraClassNames?: string;
  onChange?: (value: number) => void;
};

/** A still row of hearts; the caller passes `rating` on every draw. */
export function Rating({
  rating = 0,
  maxRating = 5,
  size,
  spacing = 4,
  readonly = false,
  disabled = false,
  fillColor,
  extraClassNames,
  onChange,
}: RatingProps) {
  const look = LOOKS[disabled ? 'disabled' : 'enabled'];
  const heartSize = size ?? 20;
  const isStill = readonly || disabled || !onChange;
  // A still row is one picture to a reader, "4 of 5"; a label on a plain view is read by nobody.
  const still = isStill ? ({ role: 'img', 'aria-label': `${rating} of ${maxRating}`, accessible: true } as const) : null;
  return (
    <View className={cn('ml-1 flex-row items-center', extraClassNames)} style={{ height: size !== undefined ? size + 20 : 30 }} {...still}>
      {isStill ? (
        <StillHearts count={maxRating} rating={rating} size={heartSize} spacing={spacing} filled={fillColor ?? look.filled} empty={look.empty} />
      ) : (
        // The library's function component lost its default props under React 19: pass them all.
        <HeartRow
          count={maxRating}
          defaultRating={rating}
          showRating={false}
          reviews={[]}
          size={heartSize}
          starImage={HEART}
          selectedColor={fillColor ?? look.filled}
          unSelectedColor={look.empty}
          starContainerStyle={{ gap: spacing }}
          starStyle={{ margin: 0 }}
          isDisabled={readonly || disabled}
          onFinishRating={(value: number) => onChange?.(value)}
        />
      )}
    </View>
  );
}
