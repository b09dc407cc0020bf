/*
 * Draws a fixed-width switch whose highlight is placed by arithmetic, not by measuring the layout.
 * The selection belongs to the parent: a press only reports the option, and the highlight moves
 * once a new selectedOption comes back and the effect animates the shared offset to it.
 */
import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

import { titleCase } from './title-case';

/**
 * Must agree with w-[180px] on the track, as INSET must with pl-[5px]; otherwise the highlight and
 * the labels drift apart.
 */
const TRACK_WIDTH = 180;
const INSET = 5;
const SLOTS_WIDTH = TRACK_WIDTH - 2 * INSET;

export type SegmentedControlProps = {
  options: readonly string[];
  /** One of `options`. */
  selectedOption: string;
  onOptionPress?: (option: string) => void;
};

/**
 * With two options each slot is 170 / 2 = 85 wide, so the second starts at 85 * 1 + 5 = 90. The
 * inset is added because an absolutely placed view ignores the track's padding. An option outside
 * the list has index -1 and lands left of the track, at -80.
 */
export function highlightLeft(options: readonly string[], selectedOption: string): number {
  return (SLOTS_WIDTH / options.length) * options.indexOf(selectedOption) + INSET;
}

/** A small pill switch whose dark highlight slides to the chosen option. */
export const SegmentedControl = memo(function SegmentedControl({ options, selectedOption, onOptionPress }: SegmentedControlProps) {
  const slotWidth = SLOTS_WIDTH / options.length;
  const left = useSharedValue(highlightLeft(options, selectedOption));

  // The first run animates to where the highlight already stands, so nothing moves on mount. A new
  // options array also reruns this, even with equal contents.
  useEffect(() => {
    left.set(withTiming(highlightLeft(options, selectedOption)));
  }, [left, options, selectedOption, slotWidth]);

  const highlightStyle = useAnimatedStyle(() => ({ left: left.value }));

  return (
    <View role="tablist" className="h-10 w-[180px] flex-row rounded-[20px] bg-tertiary-lightest pl-[5px]">
      <Animated.View
        testID="segmented-control-highlight"
        style={[
          {
            position: 'absolute',
            width: slotWidth,
            height: '80%',
            top: '10%',
            borderRadius: 50,
            shadowColor: '#000',
            shadowOpacity: 0.1,
            shadowOffset: { width: 0, height: 0 },
            elevation: 3,
            backgroundColor: colors.secondary[3].DEFAULT,
          },
          highlightStyle,
        ]}
      />
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="tab"
          accessibilityState={{ selected: option === selectedOption }}
          aria-selected={option === selectedOption}
          onPress={() => onOptionPress?.(option)}
          className="items-center justify-center active:opacity-80"
          style={{ width: slotWidth }}
        >
          <Text className={cn('font-body text-[14px]', option === selectedOption ? 'text-white' : 'text-tertiary-darkest')}>
            {titleCase(option)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
