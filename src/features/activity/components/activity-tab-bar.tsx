import { Animated, Pressable, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { colors, fonts } from '@/ui/tokens';

export type ActivityTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route & { title: string }> };

/**
 * The two page titles, sharing the width; each title's opacity and the indicator under the page
 * in front follow the swipe as it happens.
 */
export function ActivityTabBar({ navigationState, position, jumpTo, layout }: ActivityTabBarProps) {
  const { routes } = navigationState;
  const tabWidth = layout.width / routes.length;
  const inputRange = routes.map((_, index) => index);
  return (
    <View accessibilityRole="tablist" className="border-b border-grey-4">
      <View className="flex-row">
        {routes.map((route, index) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={navigationState.index === index}
            onPress={() => jumpTo(route.key)}
            className="flex-1 items-center py-3"
          >
            <Animated.Text
              style={{
                fontFamily: fonts.subtitle,
                fontSize: 18,
                color: colors.secondary[3].DEFAULT,
                opacity: position.interpolate({
                  inputRange,
                  outputRange: inputRange.map((at) => (at === index ? 1 : 0.5)),
                }),
              }}
            >
              {route.title}
            </Animated.Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="activity-tab-indicator"
        style={{
          height: 3,
          width: tabWidth,
          borderRadius: 2,
          backgroundColor: colors.secondary[3].DEFAULT,
          transform: [
            { translateX: position.interpolate({ inputRange, outputRange: inputRange.map((at) => at * tabWidth) }) },
          ],
        }}
      />
    </View>
  );
}
