import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { FEED_BOTTOM_BAR_HEIGHT } from '../../tokens/sizes';

// The inset measured when the app started; the panel keeps its height when the inset changes.
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 24;

export type FeedWrapperProps = {
  children?: ReactNode;
  /** Space above the children; the status bar's height when absent. */
  paddingTop?: number;
};

/**
 * The page of the home tabs: a light panel with curved bottom corners on the dark ground, ending
 * where the tab bar (the same dark colour) begins.
 */
export function FeedWrapper({ children, paddingTop }: FeedWrapperProps) {
  const panelHeight = Dimensions.get('screen').height - FEED_BOTTOM_BAR_HEIGHT - BOTTOM_INSET;
  return (
    <View className="flex-1 bg-secondary-3">
      <View
        testID="feed-panel"
        className="overflow-hidden rounded-b-2xl bg-base"
        style={{ height: panelHeight, paddingTop: paddingTop ?? Constants.statusBarHeight }}
      >
        {children}
      </View>
    </View>
  );
}
