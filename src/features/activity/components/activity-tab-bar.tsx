/*
 * Draws a tab view's bar from position, an animated value that moves between page indexes during a
 * swipe. The title opacities and the indicator's offset are interpolated from that one value, so
 * they stay in step. The selected state comes from navigationState.index instead, and a press asks
 * the tab view to move through jumpTo.
 */
import { Animated, Pressable, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { Typography } from '@/ui';
import { colors } from '@/ui/tokens';

/**
 * The title is required on each route because it serves as both the visible text and the
 * accessibility label.
 */
export type ActivityTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route & { title: string }> };

/**
 * The two page titles, sharing the width; each title's opacity and the indicator under the page
 * in front follow the swipe as it happens.
 */
export function ActivityTabBar({ navigationState, position, jumpTo, layout }: ActivityTabBarProps) {
  const { routes } = navigationState;
  // With a layout width of 400 and two routes each tab is 200 wide, so the indicator slides from 0
  // to 200 and stands at 100 halfway through a swipe.
  const tabWidth = layout.width / routes.length;
  // One stop per page, [0, 1] for two. The first title's opacity then runs [1, 0.5] and the
  // second's [0.5, 1], both 0.75 halfway. Interpolation needs at least two stops, so the bar needs
  // at least two routes.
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
            <Animated.View
              style={{
                opacity: position.interpolate({
                  inputRange,
                  outputRange: inputRange.map((at) => (at === index ? 1 : 0.5)),
                }),
              }}
            >
              <Typography size="lg" font="subtitle">
                {route.title}
              </Typography>
            </Animated.View>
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
