import type { ComponentType } from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { AirbnbRating } from 'react-native-ratings';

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
      {/* The library's function component lost its default props under React 19: pass them all. */}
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
    </View>
  );
}
