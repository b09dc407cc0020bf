import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fonts } from '@/ui/tokens/fonts';

import { titleCase } from './title-case';

export type ProfileTab = 'posts' | 'about';

export type AnimatedTabSelectorProps = {
  /** The two labels, first and second. */
  tabs: readonly [string, string];
  /** The pager's horizontal offset: 0 on the first page, minus the page width on the second. */
  translateX: SharedValue<number>;
  onChange: (tab: ProfileTab) => void;
};

const BLACK = 'rgb(0,0,0)';
const GREY = 'rgb(156,163,175)';
// Offsets between which the labels blend; the active look follows the swipe, not a selection.
const BLEND = [-50, -10];
const TAB_FLIP = (BLEND[0] + BLEND[1]) / 2;
const LABEL = { fontFamily: fonts.subtitle, fontSize: 18 };

/** The profile page's two-tab header; which tab looks active follows `translateX` alone. */
export function AnimatedTabSelector({ tabs, translateX, onChange }: AnimatedTabSelectorProps) {
  const firstStyle = useAnimatedStyle(() => ({ color: interpolateColor(translateX.value, BLEND, [GREY, BLACK]) }));
  const secondStyle = useAnimatedStyle(() => ({ color: interpolateColor(translateX.value, BLEND, [BLACK, GREY]) }));
  const underlineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -translateX.value / 2 }] }));
  // The look follows the swipe frame by frame; the tab a reader is told is chosen flips where the
  // labels' colours cross, in the middle of their blend.
  const [isSecond, setIsSecond] = useState(() => translateX.get() < TAB_FLIP);
  useAnimatedReaction(
    () => translateX.value < TAB_FLIP,
    (now, before) => {
      if (now !== before) scheduleOnRN(setIsSecond, now);
    },
  );

  return (
    <View className="w-full bg-base pt-4">
      <View role="tablist" className="flex-row">
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: !isSecond }}
          aria-selected={!isSecond}
          onPress={() => onChange('posts')}
          className="basis-1/2 items-center pb-2"
        >
          <Animated.Text style={[LABEL, firstStyle]}>
            {titleCase(tabs[0])}
          </Animated.Text>
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: isSecond }}
          aria-selected={isSecond}
          onPress={() => onChange('about')}
          className="basis-1/2 items-center pb-2"
        >
          <Animated.Text style={[LABEL, secondStyle]}>
            {titleCase(tabs[1])}
          </Animated.Text>
        </Pressable>
      </View>
      <View className="relative h-2">
        <Animated.View
          testID="tab-underline"
          style={[{ position: 'absolute', bottom: 0, height: 5, width: '50%', backgroundColor: '#000' }, underlineStyle]}
        />
      </View>
    </View>
  );
}
