import { useState } from 'react';
import { Switch as NativeSwitch, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

const TRACK = {
  primary: colors.tertiary.success,
  secondary: colors.primary.DEFAULT,
} as const;

export type SwitchProps = {
  /** Position at mount; later changes are not followed. */
  value?: boolean;
  onChange?: (value: boolean) => void;
  size?: 'large' | 'small';
  colorVariant?: keyof typeof TRACK;
  testID?: string;
  accessibilityLabel?: string;
};

export function Switch({ value = false, onChange, size = 'large', colorVariant = 'primary', testID, accessibilityLabel }: SwitchProps) {
  const [isOn, setIsOn] = useState(value);
  const track = TRACK[colorVariant];
  const isSmall = size === 'small';

  return (
    // The small switch is 0.8 × 0.9 = 0.72 of the native size.
    <View style={isSmall ? { transform: [{ scale: 0.8 }] } : undefined}>
      <NativeSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={isOn}
        onValueChange={(next) => {
          setIsOn(next);
          onChange?.(next);
        }}
        // On and off differ by the thumb's side only: the track keeps the variant's colour.
        trackColor={{ true: track, false: track }}
        ios_backgroundColor={track}
        thumbColor={colors.white}
        style={isSmall ? { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] } : undefined}
      />
    </View>
  );
}
